/*
 * Opens the design gallery once and reads attributes and computed styles from the drawn SVGs, so
 * an icon is judged by what reaches the page; the automatic fixture behind test makes it fail on
 * an uncaught page error.
 */
import { openApp } from './app';
import { expect, test } from './fixtures';

test('the design gallery draws every icon and control without page errors', async ({ page }) => {
  await openApp(page, '/design-gallery');
  await expect(page.getByText('Design gallery')).toBeVisible();
  await expect(page.getByText('IcnUser', { exact: true })).toBeVisible();

  // A caller's size and colour reach the drawn picture of an asset icon.
  const override = page.getByTestId('icon-override').locator('svg');
  await expect(override).toHaveAttribute('width', '36');
  // The computed style is compared, so the colour must be written in rgb form.
  await expect(override).toHaveCSS('color', 'rgb(250, 205, 70)');
  const small = page.getByTestId('icon-CloseIcon 14').locator('svg');
  await expect(small).toHaveAttribute('width', '14');
  await expect(small).toHaveCSS('color', 'rgba(235, 235, 245, 0.376)');

  await page.screenshot({ path: 'test-results/design-gallery.png', fullPage: true });
});
