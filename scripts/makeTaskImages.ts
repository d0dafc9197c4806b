// Draws the task pictures: one SVG per catalogue task, rasterised by chromium into assets/tasks/.
// Run with `npx tsx scripts/makeTaskImages.ts` after adding or renaming a task.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { taskCatalogue, taskImageSlug } from '../src/config/remoteConfig/defaults/tasks';

/**
 * Used for both the SVG and the browser viewport. The glow and the disk are centred on a literal
 * 256, half of this, so they have to change with it.
 */
const SIZE = 512;
const OUT_DIR = join(__dirname, '..', 'assets', 'tasks');

const WHITE = '#F2F2F7';
const BLUE = '#0A84FF';
/**
 * Also fills the front bubble of the translate glyph, so that it hides the part of the back bubble
 * it overlaps.
 */
const DISK = '#1C1C1E';

/**
 * The classes w and b get their stroke and width from the style block in pictureSvg, so these
 * shapes show properly only inside that picture.
 */
const line = (d: string) => `<path class="w" d="${d}"/>`;
const accent = (d: string) => `<path class="b" d="${d}"/>`;
const dot = (cx: number, cy: number, r: number, fill = BLUE) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const ring = (cx: number, cy: number, r: number, cls = 'w') =>
  `<circle class="${cls}" cx="${cx}" cy="${cy}" r="${r}"/>`;
/**
 * The fill is an inline style because the class rules set fill to none, and a stylesheet rule
 * beats a plain fill attribute. dot carries no class, so there the attribute is enough.
 */
const box = (x: number, y: number, w: number, h: number, rx: number, cls = 'w', fill = 'none') =>
  `<rect class="${cls}" x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" style="fill:${fill}"/>`;

function star(cx: number, cy: number, outer: number, inner: number): string {
  // Ten corners, 36 degrees apart, alternate between the outer and inner radius. The start at -90
  // degrees puts a tip on top, as y grows downwards: for trivia the first corner is (50, 18) and
  // the second about (58.8, 39.9).
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon class="w" points="${points.join(' ')}"/>`;
}

/**
 * A plus sign centred on the point, each stroke twice the arm long.
 */
const sparkle = (x: number, y: number, arm: number) =>
  accent(`M${x} ${y - arm} v${arm * 2} M${x - arm} ${y} h${arm * 2}`);

/** A branch of the mind map, drawn from the edge of the centre node to the edge of the leaf. */
function branch(x: number, y: number): string {
  // Has to match the centre dot of the map glyph.
  const [cx, cy] = [50, 50];
  // The leaf must not lie on the centre: a zero length would turn the direction into NaN and spoil
  // the path.
  const length = Math.hypot(x - cx, y - cy);
  const [ux, uy] = [(x - cx) / length, (y - cy) / length];
  // The centre dot has radius 11 and the leaf rings radius 8, so 12 and 9 stop the line one unit
  // outside each circle's radius. For the leaf at (50, 8) it runs from (50, 38) to (50, 17).
  const from = [cx + ux * 12, cy + uy * 12];
  const to = [x - ux * 9, y - uy * 9];
  return line(
    `M${from[0].toFixed(1)} ${from[1].toFixed(1)} L${to[0].toFixed(1)} ${to[1].toFixed(1)}`,
  );
}

/** Each glyph is drawn on a 100 × 100 grid: white outlines with one blue accent. */
const glyphs: Record<string, string> = {
  ask:
    line(
      'M20 28 a10 10 0 0 1 10 -10 h40 a10 10 0 0 1 10 10 v28 a10 10 0 0 1 -10 10 h-26 l-14 12 v-12 h0 a10 10 0 0 1 -10 -10 z',
    ) +
    accent('M42 33 a8 8 0 1 1 12 7 c-3 2 -4 4 -4 7') +
    dot(50, 56, 3.5),
  explain:
    line('M38 60 c-7 -5 -12 -13 -12 -22 a24 24 0 0 1 48 0 c0 9 -5 17 -12 22 v8 h-24 z') +
    line('M41 78 h18 M44 87 h12') +
    accent('M44 50 l6 -9 l6 9') +
    accent('M50 2 v5 M17 13 l4 4 M83 13 l-4 4 M8 38 h6 M86 38 h6'),
  trivia: star(50, 52, 34, 15) + sparkle(84, 16, 6) + sparkle(16, 82, 5) + dot(82, 80, 3),
  guides:
    line('M50 28 c-10 -6 -24 -8 -36 -6 v52 c12 -2 26 0 36 6 z') +
    line('M50 28 c10 -6 24 -8 36 -6 v52 c-12 -2 -26 0 -36 6 z') +
    accent('M64 24 v22 l6 -5 l6 5 v-23'),
  essay:
    line('M26 12 h32 l18 18 v58 h-50 z') +
    line('M58 12 v18 h18') +
    accent('M36 46 h30 M36 58 h30 M36 70 h18'),
  poem:
    line('M80 14 c-28 4 -46 26 -52 58 c20 -6 40 -24 52 -58 z') +
    line('M28 72 l30 -34') +
    accent('M16 88 c6 -6 12 6 18 0 s12 6 18 0 s12 6 18 0'),
  blog:
    box(12, 16, 76, 68, 9) +
    line('M12 32 h76') +
    dot(21, 24, 2.5, WHITE) +
    dot(29, 24, 2.5, WHITE) +
    dot(37, 24, 2.5, WHITE) +
    accent('M24 46 h52 M24 58 h52 M24 70 h30'),
  script:
    box(16, 42, 68, 42, 5) +
    line('M16 26 h68 v12 h-68 z') +
    accent('M30 26 l-7 12 M46 26 l-7 12 M62 26 l-7 12 M78 26 l-7 12') +
    `<path d="M44 53 l17 10 l-17 10 z" fill="${BLUE}"/>`,
  simplify:
    line('M16 24 c7 -10 13 10 20 0 s13 10 20 0 s13 10 20 0') +
    accent('M50 40 v22 M41 54 l9 9 l9 -9') +
    line('M22 80 h56'),
  refine:
    line('M18 84 l42 -42') +
    accent('M60 42 l10 -10') +
    sparkle(76, 18, 7) +
    sparkle(86, 50, 5) +
    sparkle(44, 22, 5),
  continue:
    line('M14 24 h62 M14 40 h62 M14 56 h28') +
    dot(52, 56, 3.5) +
    dot(63, 56, 3.5) +
    dot(74, 56, 3.5) +
    accent('M52 78 h32 M76 70 l8 8 l-8 8'),
  analyze:
    line('M26 22 l-14 16 l14 16 M58 22 l14 16 l-14 16 M47 18 l-10 40') +
    ring(64, 66, 14, 'b') +
    accent('M74 76 l12 12'),
  debug:
    `<ellipse class="w" cx="50" cy="58" rx="18" ry="24"/>` +
    line('M39 33 a11 11 0 0 1 22 0 M50 40 v40 M44 24 l-6 -9 M56 24 l6 -9') +
    accent('M32 48 h-13 M32 62 h-15 M35 76 l-11 9 M68 48 h13 M68 62 h15 M65 76 l11 9'),
  optimize:
    line('M16 70 a34 34 0 1 1 68 0') +
    line('M24 47 l5 3 M50 36 v6 M76 47 l-5 3') +
    accent('M50 70 l20 -24') +
    dot(50, 70, 6),
  grammar: line('M14 80 l17 -54 l17 54 M20 62 h22') + accent('M56 58 l11 13 l21 -29'),
  translate:
    box(10, 12, 48, 38, 8) +
    line('M22 50 v10 l10 -10') +
    line('M25 40 l9 -20 l9 20 M28 33 h12') +
    box(42, 46, 48, 38, 8, 'b', DISK) +
    accent('M78 84 v10 l-10 -10 M53 60 h26 M53 71 h16'),
  pronounce:
    line('M14 40 h12 l20 -18 v56 l-20 -18 h-12 z') +
    accent('M58 38 a14 14 0 0 1 0 24 M67 28 a28 28 0 0 1 0 44 M76 18 a42 42 0 0 1 0 64'),
  text:
    box(22, 10, 56, 80, 8) +
    line('M33 26 h34 M33 38 h34 M33 50 h34') +
    `<path d="M33 70 h22" stroke="${BLUE}" stroke-width="9" stroke-linecap="round"/>`,
  book:
    box(24, 12, 54, 76, 6) +
    line('M35 12 v76') +
    accent('M58 12 v24 l6 -5 l6 5 v-24') +
    line('M46 56 h20 M46 66 h14'),
  keywords: ring(32, 50, 17) + dot(32, 50, 5) + line('M49 50 h38') + accent('M74 50 v13 M85 50 v9'),
  explore:
    ring(50, 50, 36) +
    `<path d="M50 20 l9 30 h-18 z" fill="${BLUE}"/>` +
    line('M41 50 l9 30 l9 -30') +
    dot(50, 50, 3.5, WHITE),
  survey:
    box(20, 18, 60, 72, 7) +
    box(37, 11, 26, 13, 4) +
    accent('M30 39 l5 6 l9 -11 M30 58 l5 6 l9 -11') +
    line('M52 41 h18 M52 60 h18 M52 78 h18') +
    box(31, 72, 11, 11, 2),
  review:
    line('M8 50 c12 -20 28 -30 42 -30 s30 10 42 30 c-12 20 -28 30 -42 30 s-30 -10 -42 -30 z') +
    ring(50, 50, 13, 'b') +
    dot(50, 50, 5),
  illustrate:
    line(
      'M50 12 c-23 0 -40 17 -40 38 s17 38 38 38 c7 0 9 -5 7 -10 c-2 -5 0 -10 7 -10 h9 c12 0 20 -8 20 -19 c0 -21 -18 -37 -41 -37 z',
    ) +
    dot(31, 44, 6) +
    dot(45, 28, 6) +
    dot(64, 30, 6) +
    dot(30, 64, 6, WHITE),
  chart: line('M14 12 v74 h74') + line('M32 74 v-18 M50 74 v-34') + accent('M68 74 v-52'),
  map:
    dot(50, 50, 11) +
    [
      [16, 20],
      [84, 20],
      [14, 80],
      [86, 80],
      [50, 8],
    ]
      .map(([x, y]) => ring(x, y, 8) + branch(x, y))
      .join(''),
};

// Flat rings rather than a gradient: a dithered gradient makes each file several times larger.
const glow = [248, 232, 216, 200, 186]
  .map((r) => `<circle cx="256" cy="256" r="${r}" fill="${BLUE}" fill-opacity="0.05"/>`)
  .join('');

/**
 * Expects glyph markup on the 100-unit grid and returns a complete SVG that main embeds in a page.
 */
function pictureSvg(glyph: string): string {
  const scale = 2.5;
  // The scaled grid is 250 pixels wide, which leaves 131 on each side and puts grid point (50, 50)
  // at 256, the disk's centre. The grid's corners lie about 177 pixels from there, just beyond the
  // disk's radius of 172, so glyphs should keep out of them.
  const offset = (SIZE - 100 * scale) / 2;
  // Later shapes cover earlier ones, so the disk hides the middle of the glow and only its bands
  // outside the disk show. Just beyond the disk all five circles overlap, for about 23% blue; the
  // outermost band has 5%. The group's scale also applies to strokes, making 5.5 units 13.75
  // pixels wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
  <defs>
    <style>
      .w, .b { fill: none; stroke-width: 5.5; stroke-linecap: round; stroke-linejoin: round; }
      .w { stroke: ${WHITE}; }
      .b { stroke: ${BLUE}; }
    </style>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="#0F0F0F"/>
  ${glow}
  <circle cx="256" cy="256" r="172" fill="${DISK}" stroke="#2C2C2E" stroke-width="4"/>
  <g transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g>
</svg>`;
}

async function main(): Promise<void> {
  // The slug is both the key into glyphs and the PNG's file name. Two tasks with the same slug
  // would share one picture, drawn twice and counted twice in the final message.
  const slugs = taskCatalogue.flatMap((category) =>
    category.subcategories.map((task) => taskImageSlug(task.name)),
  );
  // Checked before the browser starts, so a task without a glyph stops the run with no picture
  // written, and the error lists all such slugs at once. The check goes one way: a glyph that no
  // task uses is simply not drawn.
  const missing = slugs.filter((slug) => !(slug in glyphs));
  if (missing.length > 0) throw new Error(`No glyph drawn for: ${missing.join(', ')}`);

  // Existing pictures are overwritten by name but nothing is deleted, so the PNG of a slug that
  // has left the catalogue stays in the folder.
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    // The screenshot takes in just the viewport, so its size sets the PNG's size. One page serves
    // all the pictures, which is why the loop awaits each step in turn.
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    for (const slug of slugs) {
      // Without the zero margin the browser's default body margin would shift the picture and cut
      // it off at the right and bottom. The SVG is inline and loads nothing else, so it can be
      // captured as soon as this resolves.
      await page.setContent(
        `<html><body style="margin:0">${pictureSvg(glyphs[slug])}</body></html>`,
      );
      writeFileSync(join(OUT_DIR, `${slug}.png`), await page.screenshot({ type: 'png' }));
    }
  } finally {
    // Closes the browser after a failed picture too, before the error reaches the handler at the
    // end.
    await browser.close();
  }
  console.log(`${slugs.length} pictures written to ${OUT_DIR}`);
}

// Covers failures from the glyph check, the browser and the file writes alike. The exit code of 1
// lets a calling script or npm see that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
