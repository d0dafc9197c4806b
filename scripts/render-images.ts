// Rasterises the picture sources in assets/images/sources/ into the PNGs beside them, at 1x, 2x
// and 3x, with Debian's chromium. Run after editing a source: npx tsx scripts/render-images.ts
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

const imagesDir = path.resolve(__dirname, '../assets/images');
const sourcesDir = path.join(imagesDir, 'sources');

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath });
  for (const file of readdirSync(sourcesDir).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(path.join(sourcesDir, file), 'utf8');
    const size = /width="(\d+)" height="(\d+)"/.exec(svg);
    if (!size) throw new Error(`${file} has no width and height`);
    const [width, height] = [Number(size[1]), Number(size[2])];
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<body style="margin:0">${svg}</body>`);
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const output = path.join(imagesDir, file.replace('.svg', `${suffix}.png`));
      await page.locator('svg').screenshot({ path: output, omitBackground: true });
      await page.close();
      console.log(output);
    }
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
