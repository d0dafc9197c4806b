/*
 * Opens the conversation gallery in a browser page and checks what a user would see of an answer,
 * of pictures, of a failed request and of the opening. The first two tests wait for the Copy
 * button before they look further, because it appears only once the reveal has ended. The last one
 * starts at the app's root instead and enters the gallery from inside the running app, so that
 * script requests can be told apart before and after the first formula.
 */
import { GALLERY_ANSWER } from '../src/screens/conversation-gallery/galleryAnswer';
import { navigateInApp, openApp } from './app';
import { expect, test } from './fixtures';

// Reading the clipboard back needs a permission of its own; set at the top of the file, the grant
// holds for each test below.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the conversation reveals its last answer with typeset formulas, and Copy copies it', async ({
  page,
}) => {
  await openApp(page, '/conversation-gallery');
  const copy = page.getByRole('button', { name: 'Copy' });

  // About ninety words at 50 ms each; the controls come when the reveal has ended.
  await expect(copy).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Regenerate' })).toBeVisible();

  // Every formula of the answer is drawn as SVG: none of its TeX source is left as text.
  for (const source of ['\\frac', '\\text', 'v_0', '$$', '\\[', '\\(']) {
    // The match is by substring, so a source left inside a longer text is caught too. A count of
    // zero would also hold before any answer is shown, which is why the reveal has to be over
    // first.
    await expect(page.getByText(source, { exact: false })).toHaveCount(0);
  }
  const displays = page.getByTestId('math-display');
  await expect(displays).toHaveCount(2);
  // all() takes the matches of the moment without waiting. Without the count asserted before it,
  // the loop could run zero times and pass.
  for (const display of await displays.all()) {
    // A formula can be in the page and still collapse to nothing, so its drawn size is measured. A
    // missing box gives undefined, which fails the comparison as well.
    const size = await display.locator('svg').first().boundingBox();
    expect(size?.width).toBeGreaterThan(60);
    expect(size?.height).toBeGreaterThan(20);
  }
  // The escaped dollar stays a dollar sign in the text.
  await expect(page.getByText('$2 stopwatch', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/conversation-gallery.png' });

  await copy.click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(GALLERY_ANSWER);
});

test('pictures drop their loaders, loaded or failed, above the document and its suggestions', async ({
  page,
}) => {
  await openApp(page, '/conversation-gallery');
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible({ timeout: 20_000 });
  // Scroll the list back to its first row, the greeting.
  await page.mouse.move(200, 400);
  const greeting = page.getByText('Hi! I am your AI Teacher', { exact: false });
  // Each try scrolls up by 600 and gives the greeting half a second to come into view; toPass
  // repeats the pair, so the test needs no knowledge of the list's height.
  await expect(async () => {
    await page.mouse.wheel(0, -600);
    await expect(greeting).toBeInViewport({ timeout: 500 });
  }).toPass();

  await expect(page.getByText('physics-notes.pdf')).toBeVisible();
  await expect(page.getByText('1.24 MB')).toBeVisible();
  for (const suggestion of [
    'Summarize key points',
    'Generate ways to improve',
    'Overview the file',
  ]) {
    await expect(page.getByText(suggestion)).toBeVisible();
  }
  await expect(page.getByText('Thinking')).toBeVisible();

  const pictures = page.getByTestId('chat-picture');
  await expect(pictures).toHaveCount(3);
  // The three pictures are counted first, since zero progress bars would also be true of a list
  // that has drawn no picture yet.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The failed picture keeps its empty frame, 100 high.
  for (const picture of await pictures.all()) {
    // With 0 digits toBeCloseTo allows a difference below 0.5: 99.6 passes and 99.4 does not.
    expect((await picture.boundingBox())?.height).toBeCloseTo(100, 0);
  }
  await page.screenshot({ path: 'test-results/conversation-gallery-top.png' });
});

test('a failed request ends in the retry bubble, and the opening shows the help examples', async ({
  page,
}) => {
  await openApp(page, '/conversation-gallery');
  await page.getByRole('tab', { name: 'Failure' }).click();
  await expect(page.getByText('Your most recent request failed.', { exact: false })).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  // The retry bubble gives way to the thinking row, and then to the answer, revealed anew.
  await expect(page.getByText('Thinking')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy' })).toBeVisible({ timeout: 20_000 });

  await page.getByRole('tab', { name: 'Opening' }).click();
  await expect(page.getByText('Some help examples:')).toBeVisible();
  // Exact matching keeps "Summarize" from also finding a longer text that contains it; a locator
  // with two matches would fail here.
  for (const example of ['Essays', 'Rewrites', 'Summarize', 'Other Tasks']) {
    await expect(page.getByText(example, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/conversation-gallery-opening.png' });
});

test('the start path loads no MathJax; the first formula does', async ({ page }) => {
  const mathJaxChunks: string[] = [];
  // Listening starts before the app is opened, because requests made earlier are not reported
  // afterwards.
  page.on('request', (request) => {
    if (/\/mathjax-[^/]*\.js$/.test(new URL(request.url()).pathname)) {
      mathJaxChunks.push(request.url());
    }
  });
  await openApp(page);
  await expect(page).toHaveURL(/onboarding/, { timeout: 20_000 });
  expect(mathJaxChunks).toEqual([]);

  // A page.goto would load the whole app again; moving inside it leaves the gallery as the only
  // reason for a new request.
  await navigateInApp(page, '/conversation-gallery');
  await expect(page.getByTestId('math-display').first()).toBeVisible({ timeout: 20_000 });
  // Exactly one request: the gallery's two formulas share a single load.
  expect(mathJaxChunks).toHaveLength(1);
});
