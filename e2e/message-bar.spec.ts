/*
 * Follows attachments through the message bar: picked from a sheet, uploaded to the local storage
 * server, held in the app's state and sent. The tests read the pending attachment from the store,
 * fetch its bytes through the download URL and parse the JSON that the gallery shows for a sent
 * message. Network routes hold uploads back or cut them off, so that the short-lived states in
 * between can be looked at. Listeners and routes are put in place before the file is picked,
 * because an upload starts without a further step once a picture is chosen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { launchAsReturningUser, navigateInApp, readState } from './app';
import { expect, test } from './fixtures';

const PICTURE = join(__dirname, 'fixtures', 'question.png');
const DOCUMENT = join(__dirname, 'fixtures', 'notes.pdf');

/**
 * With nothing attached the state is { uri: '' }; the optional fields are there only for some
 * attachments or stages, so the tests check those they need.
 */
interface Attachment {
  uri: string;
  name?: string;
  size?: number;
  convertedSize?: string;
  type?: string;
  downloadPath?: string;
  storePath?: string;
  bucket?: string;
}

/**
 * readState turns this callback into text and runs it in the page, so it must not use variables or
 * imports of this module.
 */
const pendingAttachment = (page: Page) =>
  readState(page, (state) => (state.requestPrompt as { firebase: Attachment }).firebase);

async function openMessageBar(page: Page) {
  await launchAsReturningUser(page);
  await navigateInApp(page, '/message-bar-gallery');
  await expect(page.getByText('Message bar', { exact: true })).toBeVisible();
}

/** Picks a file through a sheet row that opens the browser's file chooser. */
async function chooseFile(
  page: Page,
  row: string,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait begins before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(row, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/** Holds every storage upload until the returned function is called. */
async function holdUploads(page: Page) {
  // The empty function only gives the variable a value from the start. A promise runs its callback
  // at once, so the real resolver has replaced it before release is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/v0/b/*/o?**', async (route) => {
    // Only POST requests wait. After the release the promise stays resolved, so later uploads pass
    // straight through.
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  return release;
}

/** A PNG of random pixels, which does not compress: 1280 × 1024 is a 5 MB file. */
function noisePng(width = 1280, height = 1024): Buffer {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; an empty IEND therefore has length 0 and takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  // Width and height are big-endian, followed by 8 bits per channel and colour type 6, which is
  // RGBA. The four bytes per pixel used for the rows depend on that type.
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row is one filter byte plus four bytes per pixel: 1280 × 4 + 1 = 5121, and 1024 rows make
  // 5,243,904 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  // The top byte of a 32-bit product scatters the values, 158 at index 1 and 60 at index 2, yet
  // every run yields the same file.
  for (let at = 0; at < rows.length; at += 1) rows[at] = (at * 2654435761) >>> 24;
  // Runs after the fill, because the first byte of a row names its filter and noise there would
  // mostly be no valid one; 0 means unfiltered.
  for (let row = 0; row < height; row += 1) rows[row * (width * 4 + 1)] = 0;
  // Level 0 stores the rows without compressing them, so the file stays slightly larger than its
  // raw rows.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The attachment as stored by the local storage server, fetched through its download URL. */
async function storedBytes(page: Page, attachment: Attachment) {
  expect(attachment.downloadPath).toBeTruthy();
  const response = await page.request.get(attachment.downloadPath!);
  expect(response.ok()).toBe(true);
  return Buffer.from(await response.body());
}

test('a picture from the sheet uploads under a ring and is sent only with a text', async ({
  page,
}) => {
  await openMessageBar(page);
  const send = page.getByTestId('message-bar-send');
  const release = await holdUploads(page);

  await page.getByTestId('message-bar-add').click();
  await chooseFile(page, 'Choose from Gallery', PICTURE);

  const strip = page.getByTestId('attachment-strip');
  await expect(strip.getByText('Image', { exact: true })).toBeVisible();
  await expect(strip.locator('img')).toBeVisible();
  await expect(strip.getByTestId('progress-ring')).toBeVisible();
  await expect(page.getByTestId('attachment-remove')).toBeVisible();
  await expect(send).toBeDisabled();
  await page.screenshot({ path: 'test-results/message-bar-uploading.png' });

  release();
  await expect(strip.getByTestId('progress-ring')).toHaveCount(0);
  const uploaded = await pendingAttachment(page);
  expect(uploaded).toMatchObject({ type: 'image', storePath: expect.stringContaining('/') });
  // The stored file must equal the picked one byte for byte, so a picture that was re-encoded on
  // the way would fail.
  expect(await storedBytes(page, uploaded)).toEqual(readFileSync(PICTURE));

  // The upload is finished and the button is still disabled, which leaves the missing text as the
  // reason.
  await expect(send).toBeDisabled();
  await page.getByTestId('message-bar-input').fill('What colour is this?');
  await expect(send).toBeEnabled();
  await page.screenshot({ path: 'test-results/message-bar-picture.png' });

  await page.getByTestId('attachment-remove').click();
  await expect(strip).toHaveCount(0);
  await expect(page.getByTestId('message-bar-add')).toBeVisible();
  expect(await pendingAttachment(page)).toEqual({ uri: '' });
});

test('a picture whose uploads are cut off fails within 30 s in the app’s words and leaves the bar', async ({
  page,
}) => {
  await openMessageBar(page);
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.route('**/v0/b/**', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('message-bar-input').fill('What is in the picture?');

  await page.getByTestId('message-bar-add').click();
  // Taken before the chooser opens, so the limit below covers picking, the retries and the message
  // together. The toast's own 30 s timeout begins later and would allow more.
  const attached = Date.now();
  await chooseFile(page, 'Choose from Gallery', {
    name: 'large.png',
    mimeType: 'image/png',
    buffer: noisePng(),
  });
  const strip = page.getByTestId('attachment-strip');
  await expect(strip.getByTestId('progress-ring')).toBeVisible();

  const toast = page.getByText('The upload failed. Please try again.', { exact: true });
  await expect(toast).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - attached).toBeLessThan(30_000);
  // The library's own wording must not reach the user; its error code is expected in the console
  // instead.
  await expect(page.getByText(/Firebase Storage|storage\//)).toHaveCount(0);
  await expect(strip).toHaveCount(0);
  // Once the toast has slid in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/message-bar-upload-failed.png' });
  // Comparing the whole filtered list also shows that the failure was logged exactly once.
  expect(logged.filter((line) => line.startsWith('Upload failed:'))).toEqual([
    expect.stringContaining('storage/retry-limit-exceeded'),
  ]);

  // The server is back; nothing brings the failed picture back, and the text is still there.
  await page.unroute('**/v0/b/**');
  // That nothing happens cannot be polled for, so the test gives a late retry three seconds to
  // show itself.
  await page.waitForTimeout(3_000);
  expect(await pendingAttachment(page)).toEqual({ uri: '' });
  await expect(page.getByTestId('message-bar-input')).toHaveValue('What is in the picture?');
  await page.getByTestId('message-bar-send').click();
  // The text goes out as a plain message, without a trace of the failed picture.
  expect(JSON.parse((await page.getByTestId('sent-message').textContent()) ?? '{}')).toMatchObject({
    messageType: 'TEXT',
    imageUrl: '',
    firebase: { uri: '' },
  });
});

test('the cross removes a picture while it uploads and calls the upload off', async ({ page }) => {
  await openMessageBar(page);
  const release = await holdUploads(page);
  const cutOff: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/v0/b/')) cutOff.push(request.failure()?.errorText ?? '');
  });

  await page.getByTestId('message-bar-add').click();
  await chooseFile(page, 'Choose from Gallery', PICTURE);
  const strip = page.getByTestId('attachment-strip');
  await expect(strip.getByTestId('progress-ring')).toBeVisible();
  await page.getByTestId('attachment-remove').click();
  await expect(strip).toHaveCount(0);
  await expect(page.getByTestId('message-bar-add')).toBeVisible();
  // One entry means that a single request was under way and was cancelled, not left to finish
  // unseen.
  await expect.poll(() => cutOff).toEqual(['net::ERR_ABORTED']);

  // The held route is let go only after the removal, and the pause gives a late result the chance
  // to put the picture back.
  release();
  await page.waitForTimeout(2_000);
  expect(await pendingAttachment(page)).toEqual({ uri: '' });
  await page.getByTestId('message-bar-input').fill('Only words');
  await expect(page.getByTestId('message-bar-send')).toBeEnabled();
});

test('the field grows with its lines up to its maximum and shrinks back when emptied', async ({
  page,
}) => {
  await openMessageBar(page);
  const field = page.getByTestId('message-bar-input');
  // fill replaces the whole text, so each height belongs to its own text alone.
  const height = async (text: string) => {
    await field.fill(text);
    return Math.round((await field.boundingBox())?.height ?? 0);
  };
  // The calls run in the order written, so the last one measures a field that has just been at its
  // largest. Two more lines add 44, or 22 each; at that rate ten lines would need 242, but the
  // field stops at 140.
  expect([
    await height(''),
    await height('one\ntwo\nthree'),
    await height(Array(10).fill('line').join('\n')),
    await height(''),
  ]).toEqual([44, 88, 140, 44]);
});

test('a PDF goes through the intro on first use, then the confirmation, and is sent without a text', async ({
  page,
}) => {
  await openMessageBar(page);
  const send = page.getByTestId('message-bar-send');

  await page.getByTestId('message-bar-add').click();
  await page.getByText('Upload a PDF', { exact: true }).click();
  const intro = page.getByTestId('document-intro');
  await expect(intro.getByText('Share a PDF', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/message-bar-document-intro.png' });
  await intro.getByRole('button').first().click();
  await expect(intro).toHaveCount(0);

  await page.getByTestId('message-bar-add').click();
  // The same row now has to open the file chooser directly: if the intro appeared a second time,
  // chooseFile would wait in vain.
  await chooseFile(page, 'Upload a PDF', DOCUMENT);
  const confirmation = page.getByText('You are uploading the');
  await expect(confirmation).toBeVisible();
  await expect(page.getByText('notes.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('0.58 KB', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/message-bar-confirmation.png' });
  await page.getByTestId('upload-doc-continue').click();
  await expect(confirmation).toHaveCount(0);

  const strip = page.getByTestId('attachment-strip');
  await expect(strip.getByText('notes.pdf', { exact: true })).toBeVisible();
  // Unlike a picture, a document can be sent while the field is empty.
  await expect(send).toBeEnabled();
  // Read before sending, because the sent message is compared with this storePath and the bar is
  // emptied by then.
  const uploaded = await pendingAttachment(page);
  // The shown size is the byte count divided by 1024: 594 / 1024 = 0.58.
  expect(uploaded).toMatchObject({
    name: 'notes.pdf',
    size: 594,
    convertedSize: '0.58 KB',
    type: 'document',
  });
  expect(await storedBytes(page, uploaded)).toEqual(readFileSync(DOCUMENT));
  await page.screenshot({ path: 'test-results/message-bar-document.png' });

  await send.click();
  const sent = page.getByTestId('sent-message');
  await expect(sent).toHaveCount(1);
  expect(JSON.parse((await sent.textContent()) ?? '{}')).toMatchObject({
    messageType: 'DOCUMENT',
    question: '',
    firebase: { name: 'notes.pdf', type: 'document', storePath: uploaded.storePath },
  });
  await expect(strip).toHaveCount(0);
});

test('the PDF card leads through the intro into the task chat, which takes the picked document', async ({
  page,
}) => {
  await launchAsReturningUser(page);
  await page.getByRole('tab', { name: 'Tasks' }).click();
  await page.getByText('Upload Your PDF', { exact: true }).click();
  const intro = page.getByTestId('document-intro');
  await expect(intro).toBeVisible();

  // Here the file is picked from the intro's own button, the way the test above leaves out by
  // closing the intro.
  await chooseFile(page, 'Share a PDF', DOCUMENT);
  await expect(intro).toHaveCount(0);
  await expect(page.getByText('You are uploading the')).toBeVisible();
  await page.getByTestId('upload-doc-continue').click();

  const send = page.getByTestId('message-bar-send');
  await expect(page.getByTestId('attachment-strip').getByText('notes.pdf')).toBeVisible();
  await expect(send).toBeEnabled();
  // The enabled button comes first as the sign that the upload is done, so a single reading of the
  // state is enough.
  expect(await pendingAttachment(page)).toMatchObject({
    type: 'document',
    storePath: expect.stringMatching(/^document\//),
  });
  await page.screenshot({ path: 'test-results/message-bar-task-chat.png' });
  await send.click();
  await expect(page.getByText(/^How can I assist you with this file\?/)).toBeVisible();
});
