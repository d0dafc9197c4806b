/*
 * Takes the AI Teacher chat from its greeting to a reopened conversation, in a browser that talks
 * to the local dev server. Tests ask through the page and then look behind it: at the server's
 * request log, at the stored conversation and at the app's own state. Chat failures are produced
 * by the dev server on request of a header, while the refused upload is answered by the test
 * itself. Log and database are read whole, so typed questions carry random endings, and the one
 * fixed question is told apart by its place in the log.
 */
import type { Page } from '@playwright/test';

import { composeTitle } from '../dev-server/src/answers';

import { dispatch, navigateInApp, readState } from './app';
import {
  answered,
  ask,
  attachPicture,
  GREETING,
  LAST_LINE,
  messageInput as input,
  openAiTeacher,
  PNG,
  sendButton,
  sendPdf,
  unique,
} from './chat';
import { DEV_SERVER, expect, test } from './fixtures';

interface ReceivedRequest {
  path: string;
  headers: Record<string, string>;
  body: { messages: [{ content: { type: string; text?: string; image_url?: { url: string } }[] }] };
}
interface StoredMessage {
  role: string;
  content: string;
  prompt: string;
  messageType: string;
}
interface StoredConversation {
  userId: string;
  key: string;
  record: { title: string; tagTitle: string; firstMessage: string; historyId: string };
  messages: StoredMessage[];
}

const RETRY_TEXT = 'Your most recent request failed.\nPlease retry!';
const LIMIT_TEXT = 'You have reached the request limit.\nPlease try again later.';

/** The chat requests this test sent, told apart by a question only it asks. */
async function chatRequestsAbout(page: Page, marker: string): Promise<ReceivedRequest[]> {
  const all = (await (
    await page.request.get(`${DEV_SERVER}/dev/requests`)
  ).json()) as ReceivedRequest[];
  return all.filter(({ path, body }) => path === '/chat/' && JSON.stringify(body).includes(marker));
}

/** The stored conversation whose first question is `firstMessage`, read from the local database. */
async function storedConversation(page: Page, firstMessage: string) {
  let found: StoredConversation | undefined;
  // The callback does two jobs: it keeps the match in found and returns its number of messages. A
  // record that has no messages yet gives 0, so polling goes on until at least one is there. A
  // timeout throws, which is why found can be taken as set afterwards.
  await expect
    .poll(async () => {
      const root = (await (
        await page.request.get(`${DEV_SERVER}/dev/database?path=`)
      ).json()) as Record<
        string,
        {
          chats?: Record<string, StoredConversation['record']>;
          messages?: Record<string, Record<string, StoredMessage>>;
        }
      > | null;
      for (const [userId, data] of Object.entries(root ?? {})) {
        for (const [key, record] of Object.entries(data.chats ?? {})) {
          if (record.firstMessage !== firstMessage) continue;
          // Messages are ordered by comparing their keys as strings. The test that rereads a
          // conversation relies on this being the order in which they were written.
          const messages = Object.entries(data.messages?.[key] ?? {})
            .sort(([a], [b]) => (a < b ? -1 : 1))
            .map(([, message]) => message);
          found = { userId, key, record, messages };
          return messages.length;
        }
      }
      return 0;
    })
    .toBeGreaterThan(0);
  return found!;
}

test.describe('the AI Teacher', () => {
  test('greets, answers word by word with typeset formulas, then offers Copy and Regenerate', async ({
    page,
  }) => {
    await openAiTeacher(page);
    await expect(page.getByText('Some help examples:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

    const question = unique('What is the area of a circle?');
    await ask(page, question);

    await expect(page.getByText('Thinking')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(page).toHaveURL(/presentation=fullScreenModal/);
    // Revealed a word at a time: the text is partial before it is whole.
    await expect(page.getByText(/You asked:/).last()).toBeVisible();
    // Has to be asked while the reveal is still running, right after its first words appear. Once
    // the answer is whole, the last line is there and stays, and no retrying would make this pass.
    await expect(page.getByText(LAST_LINE)).toHaveCount(0);
    await answered(page);
    await expect(page.getByText(LAST_LINE)).toBeVisible();
    const displayFormulas = page.getByTestId('math-display').locator('svg');
    await expect(displayFormulas).toHaveCount(2);
    await expect(displayFormulas.first()).toBeVisible();
    await expect(page.getByText('Copy', { exact: true })).toBeVisible();
    await expect(page.getByText('Some help examples:')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('ai-teacher-answer.png') });

    const [request] = await chatRequestsAbout(page, question);
    // Greeting and question travel as separate parts of one message, the greeting first.
    expect(request!.body.messages[0].content.map((part) => part.text)).toEqual([
      GREETING,
      question,
    ]);
  });
});

/** Counts the chat requests the page sends about `marker`. */
function countChatRequests(page: Page, marker: string) {
  // Counts what the page itself issues, as opposed to the server's log, and only from the moment
  // of the call, so it must be called before the question is sent. The returned function reads the
  // current count.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/chat/')) {
      if (request.postData()?.includes(marker)) count += 1;
    }
  });
  return () => count;
}

/** Makes every chat request of this page fail in a dev-server mode until `clear` is called. */
async function failChatRequests(page: Page, mode: string) {
  // Held in a constant because unroute takes a handler away by reference; the same function has to
  // be passed both times.
  const handler = (route: import('@playwright/test').Route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-dev-fail': mode } });
  await page.route('**/chat/', handler);
  return () => page.unroute('**/chat/', handler);
}

test.describe('the AI Teacher, further', () => {
  test('Stop during a reveal leaves the answer partial and shows its controls', async ({
    page,
  }) => {
    await openAiTeacher(page);
    await ask(page, unique('Explain circles'));
    await expect(page.getByText(/You asked:/).last()).toBeVisible();

    // During a reveal the send button stops the answer instead of sending.
    await sendButton(page).click();

    // Regenerate shows after a stopped answer too, so this alone does not mean the text is
    // complete.
    await answered(page);
    await expect(page.getByText(LAST_LINE)).toHaveCount(0);
    // The second look, half a second later, catches a reveal that went on after the stop.
    await page.waitForTimeout(500);
    await expect(page.getByText(LAST_LINE)).toHaveCount(0);
  });

  // The five modes go through the same steps; rate-limit alone expects its own text, the others
  // the general request to retry.
  for (const [mode, bubble] of [
    ['code-1004', RETRY_TEXT],
    ['rate-limit', LIMIT_TEXT],
    ['not-json', RETRY_TEXT],
    ['drop', RETRY_TEXT],
    ['no-response', RETRY_TEXT],
  ] as const) {
    test(`${mode}: the failure bubble keeps the question, and Retry answers it`, async ({
      page,
    }) => {
      await openAiTeacher(page);
      const clear = await failChatRequests(page, mode);
      const question = unique(`Failing with ${mode}`);
      const sent = countChatRequests(page, question);

      await ask(page, question);

      await expect(page.getByText(bubble)).toBeVisible();
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      // The failure has to be lifted before Retry is pressed, or the second request would carry
      // the header and fail as well.
      await clear();
      await page.getByText('Retry', { exact: true }).click();
      await answered(page);
      await expect(page.getByText(bubble)).toHaveCount(0);
      // The locator must match a single element, so this also fails if Retry put the question into
      // the chat a second time.
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      // One request for the question and one for its Retry; a hidden automatic attempt would raise
      // the count.
      expect(sent()).toBe(2);
      // Chromium itself sends a request again once when a reused connection closes unanswered.
      if (mode !== 'no-response') expect(await chatRequestsAbout(page, question)).toHaveLength(2);
    });
  }

  test('a picture goes with the question as its download URL from the local storage', async ({
    page,
  }) => {
    await openAiTeacher(page);
    await attachPicture(page);

    const question = unique('What does this picture show?');
    await input(page).fill(question);
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    await answered(page);

    const [request] = await chatRequestsAbout(page, question);
    const image = request!.body.messages[0].content.at(-1);
    expect(image?.type).toBe('image_url');
    expect(image?.image_url?.url).toContain(DEV_SERVER);
    // Fetching the address shows that the picture can really be read there, not merely that the
    // URL points to the local server.
    expect((await page.request.get(image!.image_url!.url)).ok()).toBe(true);
  });

  test('a refused picture is told in the app’s words and leaves; Send then asks the text alone', async ({
    page,
  }) => {
    await openAiTeacher(page);
    // Answered inside the browser, so the upload does not reach the dev server. It is set up
    // before the file is chosen, since the upload may begin at once.
    await page.route('**/v0/b/**', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 403, message: 'Permission denied.' } }),
      }),
    );
    await page.getByTestId('message-bar-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Choose from Gallery').click();
    await (await chooser).setFiles({ name: 'sum.png', mimeType: 'image/png', buffer: PNG });

    await expect(page.getByText('The upload failed. Please try again.')).toBeVisible();
    await expect(page.getByText(/Firebase Storage|permission/)).toHaveCount(0);
    await expect(page.getByTestId('attachment-strip')).toHaveCount(0);
    const question = unique('Is anything attached?');
    await ask(page, question);
    await answered(page);

    const [request] = await chatRequestsAbout(page, question);
    // The two texts are the greeting and the question; a leftover of the refused picture would
    // show as a third part.
    expect(request!.body.messages[0].content.map((part) => part.type)).toEqual(['text', 'text']);
    await expect(page.locator('img[src^="blob:"]')).toHaveCount(0);
    // The page may hide what the state still holds, so the state is checked too: a message that
    // kept an imageUrl would be found here.
    const chats = await readState(
      page,
      (state) => (state.chat as { chats: { messageType: string; imageUrl?: string }[] }).chats,
    );
    expect(chats.filter(({ imageUrl }) => imageUrl)).toEqual([]);
  });

  test('a PDF sent without text offers suggestions, and one chosen asks once', async ({ page }) => {
    await openAiTeacher(page);
    await sendPdf(page);
    await expect(
      page.getByText('How can I assist you with this file?', { exact: false }),
    ).toBeVisible();
    // The suggestion's text is the same in every run and cannot serve as a marker. The length of
    // the log before the click is noted instead, and requests from that position on are searched:
    // with 12 entries before, the search starts at index 12.
    const before = (await (
      await page.request.get(`${DEV_SERVER}/dev/requests`)
    ).json()) as unknown[];

    await page.getByText('Overview the file').click();
    await answered(page);
    const after = (await (
      await page.request.get(`${DEV_SERVER}/dev/requests`)
    ).json()) as ReceivedRequest[];
    const mine = after
      .slice(before.length)
      .filter(
        ({ path, body }) => path === '/chat/' && JSON.stringify(body).includes('Overview the file'),
      );
    expect(mine).toHaveLength(1);
    // Compared whole and in order, with the document expected twice; a part too many or too few
    // fails.
    expect(mine[0]!.body.messages[0].content.map((part) => part.type)).toEqual([
      'text',
      'text',
      'document',
      'text',
      'document',
    ]);
  });

  test('is stored under its title, opens fresh again, and reopens from the record', async ({
    page,
  }) => {
    await openAiTeacher(page);
    const question = unique('How far away is the moon?');
    await ask(page, question);
    await answered(page);

    const stored = await storedConversation(page, question);
    expect(stored.record.tagTitle).toBe('AI Teacher');
    // Computed with the dev server's own composeTitle, because the question ends differently on
    // each run and no fixed title could match.
    expect(stored.record.title).toBe(
      composeTitle([
        { type: 'text', text: GREETING },
        { type: 'text', text: question },
        { type: 'text', text: 'the answer' },
      ]),
    );
    // storedConversation returns as soon as one message exists, so the full number is polled for
    // separately: greeting, question and answer make 3.
    await expect
      .poll(async () => (await storedConversation(page, question)).messages.length)
      .toBe(3);
    expect(stored.record.historyId).toMatch(/\S/);

    // Leaving (the browser's back, which deletes nothing) and opening again: only the greeting.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabnavigator/);
    await page.getByRole('button', { name: 'AI Teacher' }).last().click();
    await expect(page.getByText(GREETING)).toBeVisible();
    await expect(page.getByText(question)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    // As the history reopens it: the record's server id, then the screen with its key.
    await dispatch(page, {
      type: 'aiteacherchat/setMessageHistoryId',
      payload: stored.record.historyId,
    });
    // Reopening takes both steps: the key tells the screen which stored conversation to load, and
    // the history id dispatched before it is what the follow-up request must send in its
    // x-history-id header.
    await navigateInApp(page, '/ai-teacher', {
      presentation: 'modal',
      fetchRTDBChatId: stored.key,
    });
    await expect(page.getByText(question, { exact: true })).toBeVisible();
    // The stored greeting, and no second one.
    await expect(page.getByText(GREETING)).toHaveCount(1);
    await expect(page.getByText('Some help examples:')).toHaveCount(0);

    const followUp = unique('And the sun?');
    await ask(page, followUp);
    await answered(page);
    const [request] = await chatRequestsAbout(page, followUp);
    expect(request!.headers['x-history-id']).toBe(stored.record.historyId);
    await expect
      .poll(async () => (await storedConversation(page, question)).messages.length)
      .toBe(5);
    const reread = await storedConversation(page, question);
    // The greeting comes first, then two messages for each question, since an answer is stored
    // with the prompt it belongs to. That makes 1 + 2 × 2 = 5, and a greeting stored again on
    // reopening would break the list.
    expect(reread.messages.map((message) => message.prompt)).toEqual([
      '',
      question,
      question,
      followUp,
      followUp,
    ]);
  });

  test('a conversation of 40 questions past 64 KB still gets its answers', async ({ page }) => {
    test.setTimeout(240_000);
    await openAiTeacher(page);
    const marker = unique('long');
    // The sentence has 63 characters with its space, so 16 of them add 1,008 to a question. Forty
    // questions bring about 40 KB of padding, and the last body can pass 64 KB only by carrying
    // earlier turns with more than this padding.
    const padding = 'The question goes on at length to make the conversation heavy. '.repeat(16);
    const shown = () =>
      readState(page, (state) => (state.chat as { chats: { messageType: string }[] }).chats);
    // The state holds the greeting plus two messages per round, so the poll waits for "TEXT3"
    // after the first question and "TEXT81" after the last. Type and count are joined in one
    // string so that both must be right: the number alone could already fit while the last message
    // is not yet a text.
    for (let index = 1; index <= 40; index += 1) {
      await input(page).fill(`${marker} question ${index}: ${padding}`);
      await sendButton(page).click();
      // The answer has replaced the placeholder; stopping its reveal frees the bar for the next.
      await expect
        .poll(
          async () =>
            (await shown()).map(({ messageType }) => messageType).slice(-1)[0] +
            (await shown()).length,
          {
            timeout: 20_000,
          },
        )
        .toBe(`TEXT${1 + 2 * index}`);
      await sendButton(page).click();
      await page.waitForTimeout(150);
    }
    await expect(page.getByText(RETRY_TEXT)).toHaveCount(0);
    const requests = await chatRequestsAbout(page, marker);
    // One request per question: a question that was dropped or sent twice would change the number.
    expect(requests).toHaveLength(40);
    expect(JSON.stringify(requests.at(-1)!.body).length).toBeGreaterThan(64 * 1024);
  });
});
