import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import config from '../playwright.config';

import { launchAsReturningUser } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

// The page's camera is Chromium's fake one, a live 640 × 480 picture. The camera permission is
// the context's: granted where a test says so, refused otherwise.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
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
    await expect(page.getByText('Camera Accesss Required')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to settings' })).toBeVisible();
    await expect(page.getByTestId('crop-frame')).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
  });
});
