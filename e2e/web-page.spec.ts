import { navigateInApp } from './app';
import { ask, messageInput, openAiTeacher, unique } from './chat';
import { expect, test } from './fixtures';

const APP_GROUND = 'rgb(15, 15, 15)';

test('the page is the app’s dark ground before any script runs, with the app’s icon', async ({
  page,
}) => {
  // The page as it stands before the app has drawn anything: no script ever arrives.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const grounds = await page.evaluate(() =>
    [document.documentElement, document.body].map(
      (element) => getComputedStyle(element).backgroundColor,
    ),
  );
  expect(grounds).toEqual([APP_GROUND, APP_GROUND]);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBe('/favicon.ico');
  const response = await page.request.get('/favicon.ico');
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/x-icon');
  // An ICO file: reserved 0, type 1 (icon), then its images, several sizes.
  const bytes = await response.body();
  expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
  expect(bytes.readUInt16LE(4)).toBeGreaterThan(1);
});

test('the message bar stands above the bottom edge, and the chips apart from it', async ({
  page,
}) => {
  const gapAboveBar = async (chipText: string) => {
    const chip = page.getByRole('button').filter({ hasText: chipText });
    await expect(chip).toBeVisible();
    const chipBox = await chip.boundingBox();
    const bar = await messageInput(page).boundingBox();
    return bar!.y - (chipBox!.y + chipBox!.height);
  };

  await openAiTeacher(page);
  const field = await messageInput(page).boundingBox();
  // As far up as above a phone's gesture bar.
  expect(852 - (field!.y + field!.height)).toBeCloseTo(24, 0);
  // The help examples' last row, once it has faded in.
  await expect.poll(() => gapAboveBar('Other Tasks')).toBeGreaterThanOrEqual(8);

  await page.goBack();
  await navigateInApp(page, '/ai-task-chat', { section: '0', row: '0' });
  await expect.poll(() => gapAboveBar('Why does the moon')).toBeGreaterThanOrEqual(8);
});

test('the share screen’s title shrinks only as far as its line needs', async ({ page }) => {
  await openAiTeacher(page);
  await ask(page, unique('Share this'));
  await expect(page.getByText('Regenerate', { exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Share' }).click();

  const title = page.getByText('Share Link to Chat', { exact: true }).filter({ visible: true });
  await expect(title).toBeVisible();
  const fit = await title.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
    width: element.getBoundingClientRect().width,
    room: element.parentElement!.getBoundingClientRect().width,
  }));
  expect(fit.cut).toBe(false);
  expect(fit.fontSize).toBeLessThan(17);
  // Not smaller than it must be: the title fills its line to within a few pixels.
  expect(fit.room - fit.width).toBeLessThan(4);
});
