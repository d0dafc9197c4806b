/*
 * Builds conversations through the chat screens, then checks the history list and the delete
 * dialogs against both the page and the dev server's database. A test launches as a returning
 * user, asks a unique question, waits until storedConversation finds it on the server, and goes
 * back to the tabs. The key and record found there serve afterwards to find the row, to match URLs
 * and to ask isStored whether anything is left. Reading the database over HTTP keeps these checks
 * independent of what the app holds in memory.
 */
import type { Locator, Page } from '@playwright/test';

import { dispatch, launchAsReturningUser, navigateInApp } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

/**
 * Just the fields the tests read; they come from a cast of the server's JSON, so nothing checks
 * them at run time.
 */
interface StoredRecord {
  title: string;
  tagTitle: string;
  firstMessage: string;
}
/**
 * The top level is keyed by user id. Chats and messages are separate branches that share the
 * conversation's key, and either may be absent; an empty database may come as null.
 */
type DatabaseRoot = Record<
  string,
  { chats?: Record<string, StoredRecord>; messages?: Record<string, object> }
> | null;

const GREETING = 'Hello, how can I help you?';

// Parallel workers share one dev server; every test asks questions only it asks.
const unique = (text: string) => `${text} #${Math.random().toString(36).slice(2, 8)}`;

/**
 * Fetches the data of all users at once, so callers have to pick out their own by question or by
 * user id.
 */
const readDatabase = async (page: Page) =>
  (await (await page.request.get(`${DEV_SERVER}/dev/database?path=`)).json()) as DatabaseRoot;

/** The stored conversation whose first question is `firstMessage`, once it and its messages exist. */
async function storedConversation(page: Page, firstMessage: string) {
  // The poll can only report true or false, so the match is carried out through this variable. It
  // is set right before the callback returns true, which makes the non-null return below hold.
  let found: { userId: string; key: string; record: StoredRecord } | undefined;
  await expect
    .poll(async () => {
      for (const [userId, data] of Object.entries((await readDatabase(page)) ?? {})) {
        for (const [key, record] of Object.entries(data.chats ?? {})) {
          // A record whose messages have not arrived yet counts as not found, and polling goes on.
          // Callers can therefore rely on both branches being there when they get the key.
          if (record.firstMessage === firstMessage && data.messages?.[key]) {
            found = { userId, key, record };
            return true;
          }
        }
      }
      return false;
    })
    .toBe(true);
  return found!;
}

/**
 * A null database or a user without data gives false for both, so the check still works after a
 * user's last conversation is gone. The branches are reported apart to reveal a half-done
 * deletion.
 */
async function isStored(page: Page, { userId, key }: { userId: string; key: string }) {
  const data = (await readDatabase(page))?.[userId];
  return { record: Boolean(data?.chats?.[key]), messages: Boolean(data?.messages?.[key]) };
}

/**
 * Waits for the full answer and for the stored record before leaving, so the conversation is
 * complete on the server when the caller goes on. It ends on the tabs, which lets calls follow one
 * another.
 */
async function askAndLeave(page: Page, question: string) {
  await page.getByTestId('message-bar-input').fill(question);
  await page.getByTestId('message-bar-send').click();
  await expect(page.getByText('Regenerate', { exact: true }).last()).toBeVisible({
    timeout: 30_000,
  });
  const stored = await storedConversation(page, question);
  // The back arrow would offer to delete the conversation; the browser's back only leaves.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabnavigator/);
  return stored;
}

async function askInAiTeacher(page: Page, question: string) {
  await page.getByRole('button', { name: 'AI Teacher' }).last().click();
  await expect(page.getByText(GREETING)).toBeVisible();
  return askAndLeave(page, question);
}

/** A returning user who has left a review already, so the review prompt never covers the chat. */
async function launch(page: Page) {
  await launchAsReturningUser(page);
  await dispatch(page, { type: 'review/setReviewed' });
}

async function openHistory(page: Page) {
  await page.getByRole('button', { name: 'History' }).last().click();
  await expect(page).toHaveURL(/\/history/);
}

/** A history row, found by its first question (its title may repeat the question). */
const rowOf = (page: Page, record: StoredRecord) =>
  page.getByRole('button').filter({ hasText: record.firstMessage });

// Every row holds its own action under its face; the row deleted here is the newest, the first.
const deleteAction = (page: Page) => page.getByRole('button', { name: 'Delete chat' }).first();

/** How opaque a drawing is as the user sees it, through every ancestor. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    let opacity = 1;
    // Computed opacity is not inherited: an element at 1 inside a parent at 0.5 reads 1.
    // Multiplying up the tree gives what is seen, for example 0.5 × 0.5 = 0.25 for two half-faded
    // ancestors.
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null for a row that is not visible, so callers show the row first.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve moves stand for a continuous drag in place of one jump. On a row 360 wide the pointer
  // travels 320, about 27 per move.
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
}

test.describe('the chat history', () => {
  test('lists the stored conversations newest first, fading in, and reopens one in the AI Teacher', async ({
    page,
  }) => {
    // Three answers are waited for in turn, each for up to 30 s, besides the launch and the list.
    test.setTimeout(180_000);
    await launch(page);
    // The task conversation is made first and so has to come last in the list.
    await navigateInApp(page, '/ai-task-chat', { section: '0', row: '0' });
    const task = await askAndLeave(page, unique('Write about the sea'));
    const first = await askInAiTeacher(page, unique('What is the area of a circle?'));
    const second = await askInAiTeacher(page, unique('How do plants make food?'));

    await openHistory(page);
    const newestFirst = [second, first, task];
    const rows = newestFirst.map(({ record }) => rowOf(page, record));
    // Waits only for the row to exist, since the opacity is then read once and has to be caught
    // before the fade is over.
    await expect(rows[2]).toBeAttached();
    // The third row waits 500 ms before it starts to appear.
    expect(await shownOpacity(rows[2])).toBeLessThan(1);
    await expect.poll(() => shownOpacity(rows[2])).toBe(1);
    for (const [index, { record }] of newestFirst.entries()) {
      await expect(rows[index]).toContainText(record.tagTitle);
      await expect(rows[index]).toContainText(record.title);
    }
    expect(task.record.tagTitle).not.toBe('AI Teacher');
    expect(first.record.tagTitle).toBe('AI Teacher');
    const tops = await Promise.all(rows.map(async (row) => (await row.boundingBox())!.y));
    // The copy matters: sort works in place, so sorting tops itself would compare the array with
    // itself and pass in any order.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await page.screenshot({ path: 'test-results/history.png' });

    await rows[1].click();
    // Other parameters may stand before the key, hence the open middle of the pattern.
    await expect(page).toHaveURL(new RegExp(`/ai-teacher\\?.*fetchRTDBChatId=${first.key}`));
    await expect(page.getByText(first.record.firstMessage, { exact: true })).toBeVisible();
    await expect(page.getByText(/You asked:/)).toBeVisible();
    // The stored greeting comes back with the messages; no second one is added.
    await expect(page.getByText(GREETING)).toHaveCount(1);

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabnavigator/);
    await expect(page.getByText('No History Found')).toHaveCount(0);
  });

  test('a swiped row is deleted only after "Delete", from the list and the database', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await launch(page);
    // Asked before the other one, so that the conversation to delete is the newest. That puts it
    // at index 0, which both deleteAction and the expected URL count on.
    const kept = await askInAiTeacher(page, unique('Name three prime numbers'));
    const deleted = await askInAiTeacher(page, unique('What is photosynthesis?'));
    await openHistory(page);
    const row = rowOf(page, deleted.record);
    await expect(row).toBeVisible();

    await swipeLeft(page, row);
    await deleteAction(page).click();
    await expect(page).toHaveURL(
      new RegExp(`/confirm-chat-delete\\?itemIndex=0&chatId=${deleted.key}`),
    );
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await page.screenshot({ path: 'test-results/history-confirm-delete.png' });
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Are you sure?')).toHaveCount(0);
    await expect(row).toBeVisible();
    // After Cancel the data must be untouched in both branches, not just the row on the screen.
    expect(await isStored(page, deleted)).toEqual({ record: true, messages: true });

    await swipeLeft(page, row);
    await deleteAction(page).click();
    // Exact matching also respects case, so this does not hit the row's "Delete chat".
    await page.getByText('Delete', { exact: true }).click();
    await expect(row).toHaveCount(0);
    await expect(rowOf(page, kept.record)).toBeVisible();
    // The row may vanish before the server has dropped the data, so the database is polled.
    await expect.poll(() => isStored(page, deleted)).toEqual({ record: false, messages: false });
    expect(await isStored(page, kept)).toEqual({ record: true, messages: true });
  });

  test('without the swipe code, the rows still show and open their conversation', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Set before the launch, so the script cannot slip through early. The app has to handle the
    // failed load itself, since an uncaught error would fail the test through the fixture.
    await page.route(/\/loadedSwipeable-[\w-]+\.js$/, (route) => route.abort());
    await launch(page);
    const stored = await askInAiTeacher(page, unique('What is a prime number?'));
    await openHistory(page);

    const row = rowOf(page, stored.record);
    await expect(row).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(new RegExp(`/ai-teacher\\?.*fetchRTDBChatId=${stored.key}`));
    await expect(page.getByText(stored.record.firstMessage, { exact: true })).toBeVisible();
  });

  test('with nothing stored it shows the empty state, and "Start Asking" opens the AI Teacher', async ({
    page,
  }) => {
    // Each test gets a fresh browser context without a saved sign-in, so this user has no
    // conversations even while others fill the same server.
    await launch(page);
    await openHistory(page);
    await expect(page.getByText('No History Found')).toBeVisible();
    await page.screenshot({ path: 'test-results/history-empty.png' });

    await page.getByText('Start Asking').click();
    // The closing $ rules out a chat id in the URL: this has to be a new conversation, not a
    // stored one.
    await expect(page).toHaveURL(/\/ai-teacher\?presentation=modal$/);
    await expect(page.getByText(GREETING)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabnavigator/);
  });
});

test.describe('"Delete" on a chat\'s back arrow', () => {
  // Both chat screens run through the same body and differ only in how they are opened. Without
  // "as const" each pair would be typed as an array of strings or functions, and open could not be
  // called.
  for (const [screen, open] of [
    [
      'the AI Teacher',
      (page: Page) => page.getByRole('button', { name: 'AI Teacher' }).last().click(),
    ],
    [
      'the task chat',
      (page: Page) => navigateInApp(page, '/ai-task-chat', { section: '0', row: '0' }),
    ],
  ] as const) {
    test(`in ${screen} removes the conversation from the history and the database`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await launch(page);
      await open(page);
      const question = unique('Forget this question');
      await page.getByTestId('message-bar-input').fill(question);
      await page.getByTestId('message-bar-send').click();
      await expect(page.getByText('Regenerate', { exact: true }).last()).toBeVisible({
        timeout: 30_000,
      });
      const stored = await storedConversation(page, question);

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByText('Delete Chat', { exact: true })).toBeVisible();
      // Cancel is tried first: the chat must stay open with its question, and the stored data must
      // remain, before the same arrow is used to delete.
      await page.getByText('Cancel', { exact: true }).click();
      await expect(page.getByText('Delete Chat', { exact: true })).toHaveCount(0);
      await expect(page.getByText(question, { exact: true })).toBeVisible();
      expect(await isStored(page, stored)).toEqual({ record: true, messages: true });

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByText('Delete', { exact: true }).click();
      await expect(page).toHaveURL(/\/tabnavigator/);
      await expect.poll(() => isStored(page, stored)).toEqual({ record: false, messages: false });
      await openHistory(page);
      // This was the user's only conversation, so deleting it has to bring back the empty state.
      await expect(page.getByText('No History Found')).toBeVisible();
      await expect(rowOf(page, stored.record)).toHaveCount(0);
    });
  }
});
