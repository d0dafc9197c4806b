import { renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import config from '../playwright.config';

import { launchAsReturningUser } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

/** The four quadrants of the fake camera's picture, as Y, U and V (BT.601, video range). */
const QUADRANTS = {
  topLeft: { name: 'red', yuv: [81, 90, 240], rgb: [255, 0, 0] },
  topRight: { name: 'green', yuv: [145, 54, 34], rgb: [0, 255, 0] },
  bottomLeft: { name: 'blue', yuv: [41, 240, 110], rgb: [0, 0, 255] },
  bottomRight: { name: 'yellow', yuv: [210, 16, 146], rgb: [255, 255, 0] },
} as const;

/** A one-frame Y4M clip, 640 × 480, whose quadrants have the colours above; Chromium loops it. */
function writeQuadrantFeed(): string {
  const [width, height] = [640, 480];
  const plane = (w: number, h: number, channel: 0 | 1 | 2) => {
    const bytes = Buffer.alloc(w * h);
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        const quadrant =
          y < h / 2
            ? x < w / 2
              ? QUADRANTS.topLeft
              : QUADRANTS.topRight
            : x < w / 2
              ? QUADRANTS.bottomLeft
              : QUADRANTS.bottomRight;
        bytes[y * w + x] = quadrant.yuv[channel];
      }
    }
    return bytes;
  };
  const clip = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
    plane(width, height, 0),
    plane(width / 2, height / 2, 1),
    plane(width / 2, height / 2, 2),
  ]);
  const file = path.join(tmpdir(), 'brevanta-four-quadrants.y4m');
  // Workers start at once; each writes its own copy and moves it into place whole.
  const own = `${file}.${process.pid}`;
  writeFileSync(own, clip);
  renameSync(own, file);
  return file;
}

// The page's camera is Chromium's fake one, a live 640 × 480 picture whose four quadrants differ
// in colour. The camera permission is the context's: granted where a test says so, refused
// otherwise.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${writeQuadrantFeed()}`,
    ],
  },
});

const LITERATURE_HINT = 'Take a picture of a literature question';
const MATH_HINT = 'Take a picture of a math question';
const QUESTION_PNG = path.join(__dirname, 'scan-files', 'question.png');

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

/** Drags with the mouse in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

/** How far a subject's centre lies from the middle of the screen. */
async function offCentre(page: Page, subject: string) {
  const { x, width } = await box(page.getByText(subject, { exact: true }));
  return Math.abs(x + width / 2 - 393 / 2);
}

/** The pixel size of a JPEG, from its first start-of-frame segment. */
function jpegSize(bytes: Buffer) {
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** The average colour of a picture, decoded by the page. */
const averageColour = (page: Page, picture: Buffer, type: string) =>
  page.evaluate(
    async ({ base64, type }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const sum = [0, 0, 0];
      for (let at = 0; at < data.length; at += 4) {
        for (let channel = 0; channel < 3; channel += 1) sum[channel] += data[at + channel];
      }
      return sum.map((total) => total / (data.length / 4));
    },
    { base64: picture.toString('base64'), type },
  );

/** Which of the feed's four colours a colour is nearest to. */
const nearestQuadrantColour = (rgb: number[]) =>
  Object.values(QUADRANTS)
    .map(({ name, rgb: own }) => ({
      name,
      distance: own.reduce<number>(
        (total, value, channel) => total + (value - rgb[channel]) ** 2,
        0,
      ),
    }))
    .sort((a, b) => a.distance - b.distance)[0].name;

/** The colour the screen shows at a spot, a little square around it. */
async function colourOnScreen(page: Page, at: { x: number; y: number }) {
  const shot = await page.screenshot({ clip: { x: at.x - 4, y: at.y - 4, width: 8, height: 8 } });
  return nearestQuadrantColour(await averageColour(page, shot, 'image/png'));
}

async function openScanTab(page: Page) {
  await launchAsReturningUser(page);
  await expect(page.locator('video')).toBeVisible();
  // The fake camera is live once its picture has frames.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
}

interface ChatRequest {
  path: string;
  body: { messages: { content: { type: string; text?: string; image_url?: { url: string } }[] }[] };
}

/** The task chat opens with the scan opener: its text, then the picture that was sent. */
async function expectScanOpener(page: Page, params: Record<string, string>) {
  await expect(page.getByText('The Problem I’ve scanned:')).toBeVisible();
  await expect(page.locator(`img[src="${params.ownImagePath}"]`).first()).toBeVisible();
}

const objectId = (downloadUrl: string) => /input-([0-9a-f-]{36})/.exec(downloadUrl)?.[1] ?? '';

/**
 * The content of the opener's question as the backend received it, told apart from other tests'
 * questions (the dev server is shared) by the unique name of the uploaded picture.
 */
async function openerRequestContent(page: Page, downloadUrl: string) {
  const id = objectId(downloadUrl);
  let content: ChatRequest['body']['messages'][number]['content'] | undefined;
  await expect
    .poll(async () => {
      const requests = (await (
        await page.request.get(`${DEV_SERVER}/dev/requests`)
      ).json()) as ChatRequest[];
      content = requests
        .filter(({ path }) => path === '/chat/')
        .map(({ body }) => body.messages.at(-1)?.content)
        .find((parts) => JSON.stringify(parts ?? []).includes(id));
      return content?.length ?? 0;
    })
    .toBeGreaterThan(0);
  return content!;
}

/** The picture part of the question. */
const imagePart = (content: { type: string; image_url?: { url: string } }[]) =>
  content.find(({ type }) => type === 'image_url')?.image_url?.url;

/** The task chat's address once a scan road has opened it, with its parameters. */
async function taskChatParams(page: Page) {
  await expect(page).toHaveURL(/\/ai-task-chat\?/);
  return Object.fromEntries(new URL(page.url()).searchParams);
}

test.describe('scan and solve with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('frames, freezes, retakes and sends a cropped photo to the task chat', async ({ page }) => {
    await openScanTab(page);
    const frame = page.getByTestId('crop-frame');
    await expect(frame).toBeVisible();
    await expect(page.getByText(LITERATURE_HINT)).toBeVisible();
    await expect.poll(() => offCentre(page, 'Literature')).toBeLessThan(3);
    await page.screenshot({ path: test.info().outputPath('scan-solve-live.png') });

    // A scroll of the wheel comes to rest on the nearest subject.
    const wheel = await box(page.getByText('Literature', { exact: true }));
    await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
    await page.mouse.wheel(130, 0);
    await expect(page.getByText('Take a picture of a geometry problem')).toBeVisible();
    await expect.poll(() => offCentre(page, 'Geometry')).toBeLessThan(3);

    await page.getByText('Math', { exact: true }).click();
    await expect(page.getByText(MATH_HINT)).toBeVisible();
    await expect.poll(() => offCentre(page, 'Math')).toBeLessThan(3);

    // The frame moves with a drag inside it and grows by its corner, never leaving its box.
    const maskingBox = await box(frame.locator('..'));
    const before = await box(frame);
    await drag(
      page,
      { x: before.x + before.width / 2, y: before.y + before.height / 2 },
      { x: 0, y: -60 },
    );
    const moved = await box(frame);
    expect(moved.y).toBeCloseTo(before.y - 60, 0);
    expect(moved.x).toBeCloseTo(before.x, 0);
    await expect(page.getByText(MATH_HINT)).toHaveCount(0);

    const corner = await box(page.getByTestId('crop-corner-bottomRight'));
    await drag(
      page,
      { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 },
      { x: -80, y: 500 },
    );
    const resized = await box(frame);
    expect(resized.width).toBeCloseTo(moved.width - 80, 0);
    expect(resized.y + resized.height).toBeLessThanOrEqual(maskingBox.y + maskingBox.height + 0.5);
    expect(resized.y + resized.height).toBeGreaterThan(maskingBox.y + maskingBox.height - 1);

    // The shutter freezes the photo under the frame and opens the sheet.
    await page.getByRole('button', { name: 'Take photo' }).click();
    await expect(page.getByTestId('captured-photo')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retake' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scan it' })).toBeVisible();
    await expect(page.getByText('Math', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('scan-solve-sheet.png') });

    await page.getByRole('button', { name: 'Retake' }).click();
    await expect(page.getByTestId('captured-photo')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Scan it' })).toHaveCount(0);
    await expect(page.locator('video')).toBeVisible();
    await expect.poll(() => offCentre(page, 'Math')).toBeLessThan(3);

    // Scan it crops what the frame holds, uploads it and opens the task chat with the prompt.
    const framed = await box(frame);
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('button', { name: 'Scan it' }).click();
    const params = await taskChatParams(page);
    expect(params.ownImagePath).toMatch(/^blob:/);
    expect(params.prompt).toContain('Please solve the math problem I have scanned');
    expect(params.storePath).toMatch(/^(vision|document)\//);
    // The address holds the download URL encoded once more than its other parameters.
    const downloadUrl = decodeURIComponent(params.downloadPath);
    expect(downloadUrl).toContain(`${DEV_SERVER}/v0/b/`);

    const cropped = await page.request.get(downloadUrl);
    expect(cropped.ok()).toBe(true);
    const size = jpegSize(await cropped.body());
    expect(size.width / size.height).toBeCloseTo(framed.width / framed.height, 1);
    await expectScanOpener(page, params);
    const asked = await openerRequestContent(page, downloadUrl);
    expect(asked).toContainEqual({ type: 'text', text: params.prompt });
    expect(imagePart(asked)).toBeDefined();
  });

  test('the frame over one quadrant of the preview sends a picture of that quadrant’s colour', async ({
    page,
  }) => {
    await openScanTab(page);
    const preview = await box(page.locator('video'));
    const frame = page.getByTestId('crop-frame');
    await expect(frame).toBeVisible();

    // The smallest frame, moved into the preview's top-left quarter.
    const corner = await box(page.getByTestId('crop-corner-bottomRight'));
    await drag(
      page,
      { x: corner.x + corner.width / 2, y: corner.y + corner.height / 2 },
      { x: -400, y: -400 },
    );
    const small = await box(frame);
    expect(small.width).toBeLessThan(preview.width / 2 - 20);
    await drag(
      page,
      { x: small.x + small.width / 2, y: small.y + small.height / 2 },
      { x: preview.x + 10 - small.x, y: preview.y + preview.height / 4 - small.y },
    );
    // Dragging past the header selects its text, whose highlight would tint the picture.
    await page.evaluate(() => getSelection()?.removeAllRanges());
    const framed = await box(frame);
    expect(framed.x + framed.width).toBeLessThan(preview.x + preview.width / 2);
    expect(framed.y + framed.height).toBeLessThan(preview.y + preview.height / 2);
    // Inside the frame, clear of its centre cross and its corner marks.
    const inside = { x: framed.x + framed.width * 0.3, y: framed.y + framed.height * 0.6 };
    expect(await colourOnScreen(page, inside)).toBe(QUADRANTS.topLeft.name);

    await page.getByRole('button', { name: 'Take photo' }).click();
    await expect(page.getByTestId('captured-photo').locator('img')).toBeVisible();
    expect(await colourOnScreen(page, inside)).toBe(QUADRANTS.topLeft.name);
    await page.screenshot({ path: 'test-results/scan-solve-quadrant.png' });

    await page.getByRole('button', { name: 'Scan it' }).click();
    const params = await taskChatParams(page);
    const sent = await page.request.get(decodeURIComponent(params.downloadPath));
    expect(sent.ok()).toBe(true);
    expect(nearestQuadrantColour(await averageColour(page, await sent.body(), 'image/jpeg'))).toBe(
      QUADRANTS.topLeft.name,
    );
  });

  test('a picture from the gallery goes to the task chat with the subject’s prompt', async ({
    page,
  }) => {
    await openScanTab(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(QUESTION_PNG);

    const params = await taskChatParams(page);
    expect(params.ownImagePath).toMatch(/^blob:/);
    expect(params.prompt).toContain('literature');
    const stored = await page.request.get(decodeURIComponent(params.downloadPath));
    expect(stored.ok()).toBe(true);
    await expectScanOpener(page, params);
    const asked = await openerRequestContent(page, decodeURIComponent(params.downloadPath));
    expect(asked).toContainEqual({ type: 'text', text: params.prompt });
  });

  test('the opener asks with the exact download URL', async ({ page }) => {
    await openScanTab(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(QUESTION_PNG);
    const params = await taskChatParams(page);
    const downloadUrl = decodeURIComponent(params.downloadPath);
    const asked = await openerRequestContent(page, downloadUrl);
    expect(imagePart(asked)).toBe(downloadUrl);
  });
});

test.describe('scan and solve without camera access', () => {
  test('shows the panel that leads to the settings', async ({ page }) => {
    await launchAsReturningUser(page);
    await expect(page.getByText('Camera Access Required')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to settings' })).toBeVisible();
    await expect(page.getByTestId('crop-frame')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
  });
});
