// How soon the chat screens open in the exported web app: a tap on the AI Teacher tab until its
// greeting's bubble is drawn (its first word: the greeting is revealed a word per 50 ms, so its
// last word comes 250 ms after that), and a tap on a history row until the last question of its
// 500-message conversation is drawn. Times run from the tap's input event to the frame that shows
// the text.
import type { BrowserContext, Page } from '@playwright/test';

const GREETING = 'Hello, how can I help you?';
const GREETING_FIRST_WORD = 'Hello,';
const HISTORY_TITLE = 'A long conversation';
const QUESTIONS = 250;
const questionText = (index: number) => `Question ${index} of the long conversation?`;

/** Opens a context of a returning user who has finished onboarding, at the app's address. */
type OpenContext = () => Promise<BrowserContext>;

/** Waits until the later screens' chunk is there and the page is idle, as after a short look. */
async function settle(page: Page) {
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/afterFirstScreen-')),
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 })),
  );
  await page.waitForTimeout(300);
}

/** Taps a button and answers the milliseconds from the tap's input until each text is drawn. */
async function tapUntilDrawn(page: Page, tap: () => Promise<void>, texts: string[]) {
  await page.evaluate(() => {
    const bench = globalThis as { tapAt?: number };
    bench.tapAt = undefined;
    addEventListener('pointerdown', (event) => (bench.tapAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const drawn = texts.map((text) =>
    page
      .waitForFunction(
        (wanted) => (document.body.innerText.includes(wanted) ? performance.now() : false),
        text,
        { polling: 'raf', timeout: 30_000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>),
  );
  await tap();
  const times = await Promise.all(drawn);
  const tapAt = await page.evaluate(() => (globalThis as { tapAt?: number }).tapAt ?? NaN);
  return times.map((at) => at - tapAt);
}

export async function aiTeacherGreeting(open: OpenContext) {
  const context = await open();
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Take a picture of', { exact: false }).waitFor();
  await settle(page);
  const [bubble, whole] = await tapUntilDrawn(
    page,
    () => page.getByRole('button', { name: 'AI Teacher' }).last().click(),
    [GREETING_FIRST_WORD, GREETING],
  );
  await context.close();
  return { bubble, whole };
}

/** Stores a conversation of 500 messages for the context's user, once its sign-in is there. */
export async function storeLongConversation(open: OpenContext) {
  const context = await open();
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  const stored = await page.evaluate(
    async ({ title, count, questions }) => {
      const firebase = await globalThis.__BREVANTA__!.loadFirebase();
      for (let attempt = 0; attempt < 100 && !firebase.getCurrentUserId(); attempt += 1) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const id = firebase.addChat(title, 'AI Teacher', questions[0], '');
      const batch = questions.flatMap((question) => [
        { messageType: 'TEXT' as const, sender: 'user' as const, question, messge: '' },
        {
          messageType: 'TEXT' as const,
          sender: 'aibot' as const,
          question,
          messge: `The answer to "${question}" takes a few sentences, as answers do. `.repeat(3),
        },
      ]);
      firebase.addMessage(batch, id);
      for (let attempt = 0; attempt < 200; attempt += 1) {
        if ((await firebase.fetchMessages(id)).length === count * 2) return id;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return '';
    },
    {
      title: HISTORY_TITLE,
      count: QUESTIONS,
      questions: Array.from({ length: QUESTIONS }, (_, index) => questionText(index + 1)),
    },
  );
  if (!stored) throw new Error('the long conversation was not stored');
  // The signed-in user lives in this context's storage: later launches reuse it.
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

export async function historyRowToLastQuestion(open: OpenContext): Promise<number> {
  const context = await open();
  const page = await context.newPage();
  await page.goto('/');
  await page.getByText('Take a picture of', { exact: false }).waitFor();
  await settle(page);
  await page.getByRole('button', { name: 'History' }).last().click();
  const row = page.getByRole('button').filter({ hasText: HISTORY_TITLE }).first();
  await row.waitFor();
  await page.waitForTimeout(800);
  const [ms] = await tapUntilDrawn(page, () => row.click(), [questionText(QUESTIONS)]);
  await context.close();
  return ms;
}
