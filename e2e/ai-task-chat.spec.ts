/*
 * Drives the task chat in a browser against the local dev server, opened from a catalogue tile, a
 * scan, malformed or out-of-range route parameters, and the PDF card. Tests act on the page, take
 * the Regenerate control as the sign that an answer has ended, and then read the server's request
 * log and database to see what was sent and stored. Both are read whole, so entries are found by
 * the text of the question, and typed questions end in random characters for that reason.
 */
import type { Page } from '@playwright/test';

import { taskCatalogue } from '../src/config/remoteConfig/defaults/tasks';

import { dispatch, launchAsReturningUser } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  /**
   * A tuple of one, so messages[0] needs no check for undefined. It is a cast on parsed JSON:
   * nothing verifies the shape at run time.
   */
  body: { messages: [{ content: { type: string; text?: string; image_url?: { url: string } }[] }] };
}
type StoredRecord = { title: string; tagTitle: string; firstMessage: string };

const LIMIT_TEXT = 'You have reached the request limit.\nPlease try again later.';
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Cuts the leading "0." from the base-36 fraction and keeps up to six characters, so 0.k3f9zq1
 * gives "Too many? #k3f9zq".
 */
const unique = (text: string) => `${text} #${Math.random().toString(36).slice(2, 8)}`;
const input = (page: Page) => page.getByTestId('message-bar-input');
const sendButton = (page: Page) => page.getByTestId('message-bar-send');
const answered = (page: Page) =>
  expect(page.getByText('Regenerate', { exact: true }).last()).toBeVisible({ timeout: 30_000 });

async function allRequests(page: Page) {
  return (await (await page.request.get(`${DEV_SERVER}/dev/requests`)).json()) as ReceivedRequest[];
}
/**
 * The path is compared whole, which leaves out /chat/title. The marker is searched in serialized
 * JSON, where quotes and line breaks are escaped, so a marker containing either would not be
 * found.
 */
const chatRequestsAbout = async (page: Page, marker: string) =>
  (await allRequests(page)).filter(
    ({ path, body }) => path === '/chat/' && JSON.stringify(body).includes(marker),
  );

/** Every stored conversation record of every user whose first question is `firstMessage`. */
async function recordsStartingWith(page: Page, firstMessage: string) {
  const root = (await (
    await page.request.get(`${DEV_SERVER}/dev/database?path=`)
  ).json()) as Record<string, { chats?: Record<string, StoredRecord> }> | null;
  // An empty database reads as null and a user may have no chats; both count as no records, so
  // callers can poll before anything is stored.
  return Object.values(root ?? {}).flatMap(({ chats }) =>
    Object.values(chats ?? {}).filter((record) => record.firstMessage === firstMessage),
  );
}

/** Opens the task chat as a screen of the app would, parameters and all. */
const openTaskChat = (page: Page, params: Record<string, string>) =>
  page.evaluate(
    (given) =>
      globalThis.__BREVANTA__?.router.navigate({
        pathname: '/ai-task-chat',
        params: given,
      }),
    params,
  );

test.describe('the task chat', () => {
  test.beforeEach(async ({ page }) => {
    await launchAsReturningUser(page);
    // The review prompt, which follows every second answer, is another screen's to test.
    await dispatch(page, { type: 'review/setReviewed' });
  });

  test('greets with its task, a chip asks it, and the record takes the task subtitle and name', async ({
    page,
  }) => {
    // The third tile of the second category.
    const task = taskCatalogue[1]!.subcategories[2]!;
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await page.getByText(task.name, { exact: true }).click();
    // The index in the address counts from zero, so the second category is section=1.
    await expect(page).toHaveURL(/\/ai-task-chat\?.*section=1/);
    await expect(page.getByText(task.firstQuestion)).toBeVisible();
    for (const question of task.questionExamples) {
      await expect(page.getByText(question)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

    await page.screenshot({ path: test.info().outputPath('ai-task-chat-opened.png') });

    const chip = task.questionExamples[0]!;
    await page.getByText(chip).click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await answered(page);
    await page.screenshot({ path: test.info().outputPath('ai-task-chat-answer.png') });

    // The record may be written after the answer has appeared, hence the polling. The chip's text
    // is the same on every run, so earlier records can match as well; one or more is enough, and
    // the first found is checked.
    await expect
      .poll(async () => (await recordsStartingWith(page, chip)).length)
      .toBeGreaterThan(0);
    const [record] = await recordsStartingWith(page, chip);
    expect(record).toMatchObject({ title: task.subtitle, tagTitle: task.name });
    // The title comes from the task's subtitle, so asking this chip must not cause a request for a
    // composed title. The log is read after the record exists, when such a request would have had
    // its chance.
    const titleRequests = (await allRequests(page)).filter(
      ({ path, body }) => path === '/chat/title' && JSON.stringify(body).includes(chip),
    );
    expect(titleRequests).toEqual([]);
  });

  test('a scan opens full screen and asks with the exact download URL', async ({ page }) => {
    // The escapes in this URL reveal a decoding too many. Encoded once more for the route, %2F
    // travels as %252F and %25c as %2525c, and one decoding restores them. A second would turn
    // vision%2Fu%2F1.jpeg into vision/u/1.jpeg, and the comparison with the request below would
    // fail.
    const downloadPath = `${DEV_SERVER}/v0/b/local/o/vision%2Fu%2F1.jpeg?alt=media&token=a=b%25c/d`;
    const prompt = unique('Solve the math problem in the picture.');
    await openTaskChat(page, {
      ownImagePath: `${DEV_SERVER}/task-images/ask.png`,
      prompt,
      downloadPath: encodeURIComponent(downloadPath),
      storePath: 'vision/u/1.jpeg',
      bucket: 'local',
      extention: 'jpeg',
    });
    await expect(page.getByText('The Problem I’ve scanned:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await answered(page);

    const [request] = await chatRequestsAbout(page, prompt);
    expect(request!.body.messages[0].content).toEqual([
      { type: 'text', text: prompt },
      { type: 'image_url', image_url: { url: downloadPath } },
    ]);
  });

  // The expected greetings spell out how an index is read: text that is no number counts as 0, -1
  // counts from the end and so gives the last task of the last category, and fractions are cut
  // off, so 1.7 and 0.2 open section 1, row 0.
  for (const [label, params, greeting] of [
    ['missing indexes', {}, taskCatalogue[0]!.subcategories[0]!.firstQuestion],
    [
      'indexes that are not numbers',
      { section: 'one', row: 'x' },
      taskCatalogue[0]!.subcategories[0]!.firstQuestion,
    ],
    [
      'negative indexes',
      { section: '-1', row: '-1' },
      taskCatalogue.at(-1)!.subcategories.at(-1)!.firstQuestion,
    ],
    [
      'fractional indexes',
      { section: '1.7', row: '0.2' },
      taskCatalogue[1]!.subcategories[0]!.firstQuestion,
    ],
  ] as const) {
    test(`opens with ${label}`, async ({ page }) => {
      await openTaskChat(page, { ...params, presentation: 'modal' });
      await expect(page.getByText(greeting)).toBeVisible();
    });
  }

  // Section is given twice and falls back to 0 while row keeps its 1, so the greeting is that of
  // the first category's second task.
  test('an incoming link with a repeated index counts it as 0', async ({ page }) => {
    await page.evaluate(() =>
      globalThis.__BREVANTA__?.router.navigate('/ai-task-chat?section=1&section=2&row=1'),
    );
    await expect(page.getByText(taskCatalogue[0]!.subcategories[1]!.firstQuestion)).toBeVisible();
  });

  test('an address past the catalogue answers without a greeting and stores nothing', async ({
    page,
  }) => {
    // Twenty nines still parse as a finite number, so this is the case of an index beyond the
    // list, not of one that is no number.
    await openTaskChat(page, { section: '99999999999999999999', row: '0', presentation: 'modal' });
    await expect(page.getByTestId('message-bar-input')).toBeVisible();
    const question = unique('Is anybody there?');
    await input(page).fill(question);
    await sendButton(page).click();
    await answered(page);
    // Absence would pass at once, so a late write gets half a second to show up before the
    // database is read.
    await page.waitForTimeout(500);
    expect(await recordsStartingWith(page, question)).toEqual([]);
  });

  test('the request limit shows its bubble and no toast', async ({ page }) => {
    await openTaskChat(page, { section: '0', row: '0', presentation: 'modal' });
    // Set before the question is sent. The request still reaches the dev server, which fails it
    // because of the added header. The pattern ends in a slash, so /chat/title is not affected.
    await page.route('**/chat/', (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-dev-fail': 'rate-limit' } }),
    );
    await input(page).fill(unique('Too many?'));
    await sendButton(page).click();

    await expect(page.getByText(LIMIT_TEXT)).toBeVisible();
    await expect(page.getByText('Retry', { exact: true })).toBeVisible();
    // Comes after the bubble is visible; before the failure has been shown, a count of zero would
    // prove nothing.
    await expect(page.getByText('Unknown error occurred')).toHaveCount(0);
  });

  test('the PDF card opens the chat, the confirmation follows, and the question goes with the document', async ({
    page,
  }) => {
    await page.getByRole('tab', { name: 'Tasks' }).click();
    await page.getByText('Upload Your PDF').click();
    // Waiting starts before the click, because the event could otherwise fire with no one
    // listening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Share a PDF').click();
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: PDF });

    await expect(page.getByText('You are uploading the', { exact: false })).toBeVisible();
    await expect(page.getByText('Document Upload Needed')).toBeVisible();
    await page.getByTestId('upload-doc-continue').click();
    await expect(page.getByText('notes.pdf')).toBeVisible();
    await expect(sendButton(page)).toBeEnabled({ timeout: 15_000 });

    const question = unique('What is this document about?');
    await input(page).fill(question);
    await sendButton(page).click();
    await answered(page);
    const [request] = await chatRequestsAbout(page, question);
    // Only the last two parts are compared, so whatever the chat puts before the question does not
    // matter here.
    expect(request!.body.messages[0].content.slice(-2).map((part) => part.type)).toEqual([
      'text',
      'document',
    ]);
  });
});
