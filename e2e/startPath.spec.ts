import { expect, test } from './fixtures';

const ONBOARDING_TEXT = 'Scan math problems and get step-by-step solutions';
const LATER_CHUNK = /\/afterFirstScreen-[^/]*\.js$/;
// Texts that only the Firebase SDK and the chat lists put in a bundle.
const LATER_CODE = ['@firebase/database', 'FlashList'];

test('the first screen is drawn from a start path without the Firebase SDK or the later screens, which follow it', async ({
  page,
}) => {
  await page.goto('/');
  // Read at the frame that shows the first screen, before anything loaded after it.
  const scriptsAtFirstScreen = await page
    .waitForFunction(
      (text) =>
        document.body?.innerText.includes(text) &&
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js')),
      ONBOARDING_TEXT,
      { polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<string[]>);

  expect(scriptsAtFirstScreen.length).toBeGreaterThan(0);
  expect(scriptsAtFirstScreen.filter((url) => LATER_CHUNK.test(url))).toEqual([]);
  for (const url of scriptsAtFirstScreen) {
    const body = await (await page.request.get(url)).text();
    const carried = LATER_CODE.filter((marker) => body.includes(marker));
    expect(carried, url).toEqual([]);
  }

  // The anonymous sign-in brings the SDK's chunk once the first screen is up.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      ),
    )
    .toContainEqual(expect.stringMatching(LATER_CHUNK));
});
