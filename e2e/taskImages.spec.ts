/*
 * Reads the picture URLs from the remote configuration in the app's state, checks that they point
 * at the dev server's port, then loads them in the browser to compare their real sizes.
 */
import { openApp, readState } from './app';
import { expect, test } from './fixtures';
import { E2E_DEV_SERVER_PORT } from './ports';

test('the development catalogue loads every task picture from the dev server', async ({ page }) => {
  await openApp(page);
  const urls = await readState(page, (state) =>
    (
      state.remoteConfig as {
        values: { Categories: { categories: { subcategories: { imageUrl: string }[] }[] } };
      }
    ).values.Categories.categories.flatMap((category) =>
      category.subcategories.map((task) => task.imageUrl),
    ),
  );

  expect(urls).toHaveLength(26);
  for (const url of urls) {
    expect(url).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${E2E_DEV_SERVER_PORT}/task-images/`));
  }
  // Both outcomes resolve, so a broken picture does not reject the whole batch; its "failed: …"
  // text lands in the set below and names the URL.
  const sizes = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(
          (source) =>
            new Promise<string>((resolve) => {
              const picture = new Image();
              picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
              picture.onerror = () => resolve(`failed: ${source}`);
              picture.src = source;
            }),
        ),
      ),
    urls,
  );
  // 26 equal sizes collapse to one entry.
  expect(new Set(sizes)).toEqual(new Set(['512x512']));
});
