/*
 * Exports conversations through the share screen's PDF button and checks the downloaded file page
 * by page. `sharedPdf` fills the store, opens the screen, measures the capture area and saves the
 * download; `renderPdf` then turns the pages into pictures and measures them. The tests compare
 * the two results, so a cut-off, stretched or blank page shows up as a wrong height or too few
 * drawn pixels. Rendering relies on the external `pdftoppm` program, which must be installed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { dispatch, launchAsReturningUser, navigateInApp } from './app';
import { expect, test } from './fixtures';

const PAGE_WIDTH_PT = 595;
/**
 * At 72 points to the inch this is 200 inches.
 */
const MAX_PAGE_HEIGHT_PT = 14_400;
/**
 * Must follow the panel's real colour; otherwise blank areas would count as drawn.
 */
const GROUND = [0x3a, 0x3a, 0x3c];

/** A conversation of `exchanges` questions, each answered with a paragraph. */
function conversation(exchanges: number) {
  // The greeting comes on top of the exchanges, so 8 exchanges make 17 messages.
  const chats: object[] = [
    { messageType: 'TEXT', sender: 'aibot', question: '', messge: 'Hello, how can I help you?' },
  ];
  for (let n = 1; n <= exchanges; n += 1) {
    const question = `Question ${n}: how do I solve equation number ${n}?`;
    chats.push({ messageType: 'TEXT', sender: 'user', question, messge: '' });
    chats.push({
      messageType: 'TEXT',
      sender: 'aibot',
      question,
      messge: `Answer ${n}. `.concat(
        'Move every term to one side, then factor and read the roots. '.repeat(4),
      ),
    });
  }
  return chats;
}

/**
 * Folders are listed as soon as they exist, so the cleanup also finds those of a test that failed
 * halfway.
 */
const scratch: string[] = [];
const scratchFolder = () => {
  const folder = mkdtempSync(join(tmpdir(), 'share-pdf-'));
  scratch.push(folder);
  return folder;
};

interface RenderedPage {
  width: number;
  height: number;
  /** Share of pixels that are not the panel's ground colour. */
  drawn: number;
}

/** Renders every page of a PDF at 72 dpi, one pixel per point, and measures each picture. */
function renderPdf(pdfPath: string): RenderedPage[] {
  // A fresh folder holds no pages but this PDF's.
  const folder = scratchFolder();
  execFileSync('pdftoppm', ['-r', '72', pdfPath, join(folder, 'page')]);
  // `pdftoppm` pads page numbers to equal length, so sorting by name gives page order.
  return readdirSync(folder)
    .filter((name) => name.endsWith('.ppm'))
    .sort()
    .map((name) => {
      const data = readFileSync(join(folder, name));
      // Binary PPM: "P6", width, height, maximum value, then RGB bytes.
      const [, width, height] = /^P6\s+(\d+)\s+(\d+)\s+255\s/
        .exec(data.subarray(0, 40).toString('latin1'))!
        .map(Number);
      // Counted back from the end, so the header's length does not matter: a 595 × 842 page takes
      // the last 1,502,970 bytes.
      const pixels = data.subarray(data.length - width * height * 3);
      let drawn = 0;
      for (let at = 0; at < pixels.length; at += 3) {
        // All three channels must be within 2 of the ground, so red passes from 56 to 60.
        const isGround = GROUND.every(
          (value, channel) => Math.abs(pixels[at + channel] - value) <= 2,
        );
        if (!isGround) drawn += 1;
      }
      return { width, height, drawn: drawn / (width * height) };
    });
}

/** The share events the analytics stand-ins received. */
const shareEvents = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__BREVANTA__?.platformCalls.all() ?? [])
      .filter(({ method, args }) => method === 'logEvent' && args[0] === 'btn_chat_share')
      .map(({ service }) => service),
  );

/** Opens the share screen for a conversation and returns the PDF its button gives. */
async function sharedPdf(page: Page, exchanges: number) {
  await launchAsReturningUser(page);
  await dispatch(page, {
    type: 'shareChatConfig/setShareChat',
    payload: { chats: conversation(exchanges) },
  });
  await navigateInApp(page, '/share-chat');
  // The last question being present shows that the whole list is rendered before it is measured.
  // The colon keeps "Question 6" from matching "Question 60".
  await expect(page.getByText(`Question ${exchanges}:`, { exact: false })).toBeAttached();

  const area = page.getByTestId('share-capture-area');
  const { width, height } = await area.evaluate((element) => element.getBoundingClientRect());
  // Waiting starts before the click, so a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByText('Share as PDF').click();
  const file = await download;
  const pdfPath = join(scratchFolder(), file.suggestedFilename());
  await file.saveAs(pdfPath);
  // The height scales with the width: an area 400 wide and 2000 high should give 2000 × 595 / 400
  // = 2975 pt.
  return {
    file,
    pdfPath,
    expectedHeight: (height * PAGE_WIDTH_PT) / width,
    screenHeight: page.viewportSize()!.height,
  };
}

test.describe('sharing a conversation as a PDF', () => {
  test.afterEach(() => {
    // `splice(0)` empties the list while handing over its folders, so none is removed twice.
    for (const folder of scratch.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  test('a conversation taller than the screen fits whole on one page', async ({ page }) => {
    const { file, pdfPath, expectedHeight, screenHeight } = await sharedPdf(page, 8);
    expect(expectedHeight).toBeGreaterThan(screenHeight);
    expect(file.suggestedFilename()).toBe('Question 1 how do I solve equation number 1.pdf');

    const pages = renderPdf(pdfPath);
    expect(pages).toHaveLength(1);
    // A precision of -1 allows a difference of just under 5 points.
    expect(pages[0].width).toBeCloseTo(PAGE_WIDTH_PT, -1);
    expect(Math.abs(pages[0].height - expectedHeight)).toBeLessThan(3);
    expect(pages[0].drawn).toBeGreaterThan(0.05);
    // Order and number count too: a repeated event fails.
    expect(await shareEvents(page)).toEqual(['firebaseAnalytics', 'appsFlyer']);
    await expect(page.getByText('Share as PDF')).toBeVisible();
    await page.screenshot({ path: 'test-results/share-chat.png' });
    execFileSync('pdftoppm', [
      '-r',
      '72',
      '-png',
      '-singlefile',
      pdfPath,
      'test-results/share-chat-pdf',
    ]);
  });

  test('a conversation taller than 14,400 pt is split over pages that are all drawn', async ({
    page,
  }) => {
    // 60 exchanges have to pass the limit, or no split would be tested.
    const { pdfPath, expectedHeight } = await sharedPdf(page, 60);
    expect(expectedHeight).toBeGreaterThan(MAX_PAGE_HEIGHT_PT);

    const pages = renderPdf(pdfPath);
    expect(pages.length).toBeGreaterThan(1);
    for (const rendered of pages) {
      // The extra point allows for rounding up to whole pixels.
      expect(rendered.height).toBeLessThanOrEqual(MAX_PAGE_HEIGHT_PT + 1);
      expect(rendered.drawn).toBeGreaterThan(0.05);
    }
    const total = pages.reduce((sum, rendered) => sum + rendered.height, 0);
    // Each page may be off by 3 points, so two pages allow just under 6; a strip lost or repeated
    // at a break would exceed that unless it is tiny.
    expect(Math.abs(total - expectedHeight)).toBeLessThan(3 * pages.length);
  });
});
