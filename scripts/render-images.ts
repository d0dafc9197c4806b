// Rasterises the picture sources in assets/images/sources/ into the PNGs beside them, at 1x, 2x
// and 3x, and the launcher icon and splash logo in sources/app/ into assets/images/app/ at their
// own size, with Debian's chromium. Run after editing a source: npx tsx scripts/render-images.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

const imagesDir = path.resolve(__dirname, '../assets/images');
const sourcesDir = path.join(imagesDir, 'sources');

const pictureSets = [
  // Drawn by the screens, at the densities React Native picks from.
  { sources: sourcesDir, output: imagesDir, scales: [1, 2, 3] },
  // Drawn by the system: prebuild scales them to every density itself. They may place the logo
  // mark with <image href="logo.svg">, so each is opened as a file beside the others.
  { sources: path.join(sourcesDir, 'app'), output: path.join(imagesDir, 'app'), scales: [1] },
];

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  for (const { sources, output, scales } of pictureSets) {
    for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
      const source = path.join(sources, file);
      const size = /width="(\d+)" height="(\d+)"/.exec(readFileSync(source, 'utf8'));
      if (!size) throw new Error(`${file} has no width and height`);
      const [width, height] = [Number(size[1]), Number(size[2])];
      for (const scale of scales) {
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: scale,
        });
        await page.goto(pathToFileURL(source).href);
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const target = path.join(output, file.replace('.svg', `${suffix}.png`));
        await page.locator('svg').first().screenshot({ path: target, omitBackground: true });
        await page.close();
        console.log(target);
      }
    }
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
