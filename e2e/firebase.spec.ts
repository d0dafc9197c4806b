/*
 * Calls the app's Firebase module from inside the page and checks its results against the dev
 * server. Each step loads the module again within page.evaluate, since only serialisable values
 * can cross between the page and the test. Both tests first wait for a user id, then one stores a
 * conversation and reads it back after a reload, while the other uploads a file and downloads it
 * again.
 */
import type { Page } from '@playwright/test';

import { openApp } from './app';
import { DEV_SERVER, expect, test } from './fixtures';

/** The signed-in user's id as the app sees it, "" until the start-up's sign-in has landed. */
const userId = (page: Page) =>
  page.evaluate(async () => (await globalThis.__BREVANTA__!.loadFirebase()).getCurrentUserId());

/**
 * Chats are cut down to id and title in the page, because the tests compare them with toEqual,
 * which would fail on further fields.
 */
const storedChats = (page: Page) =>
  page.evaluate(async () => {
    const firebase = await globalThis.__BREVANTA__!.loadFirebase();
    return (await firebase.fetchChats()).map(({ _id, title }) => ({ _id, title }));
  });

test('the web app signs in, stores a conversation and keeps both across a reload', async ({
  page,
}) => {
  await openApp(page);
  await expect.poll(() => userId(page)).not.toBe('');
  // Kept to show that the reload restores the same user and does not sign in a new one.
  const uid = await userId(page);

  const chatId = await page.evaluate(async () => {
    const firebase = await globalThis.__BREVANTA__!.loadFirebase();
    const id = firebase.addChat('Cells', 'Biology', 'What is a cell?', '');
    firebase.addMessage(
      [
        { messageType: 'TEXT', sender: 'user', question: 'What is a cell?', messge: '' },
        { messageType: 'TEXT', sender: 'aibot', question: 'What is a cell?', messge: 'A unit.' },
      ],
      id,
    );
    return id;
  });
  expect(chatId).not.toBe('');
  // Neither addChat nor addMessage is awaited above, so the list is polled until the write can be
  // read.
  await expect.poll(() => storedChats(page)).toEqual([{ _id: chatId, title: 'Cells' }]);

  await page.reload();
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  // The id is "" while the start-up signs in; the chats are fetched only after the old id is back.
  await expect.poll(() => userId(page)).toBe(uid);
  expect(await storedChats(page)).toEqual([{ _id: chatId, title: 'Cells' }]);
  const messages = await page.evaluate(
    async (id) =>
      (await (await globalThis.__BREVANTA__!.loadFirebase()).fetchMessages(id)).map(
        (message) => message.messge,
      ),
    chatId,
  );
  expect(messages).toEqual(['', 'A unit.']);
});

test('a file picked in the page uploads to local storage across origins', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => userId(page)).not.toBe('');

  const upload = await page.evaluate(async () => {
    const firebase = await globalThis.__BREVANTA__!.loadFirebase();
    // Larger than one 256 KiB chunk, so the resumable upload's session headers must reach the SDK.
    const bytes = Uint8Array.from({ length: 300 * 1024 }, (_, index) => index % 251);
    // An object URL belongs to the document that made it, so the blob is made and uploaded within
    // one evaluate call.
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const progress: number[] = [];
    const result = await firebase.uploadFile(uri, (percent) => progress.push(percent));
    // Bytes are compared in the page and only the verdict is returned. The pattern repeats every
    // 251 bytes and 262144 % 251 is 100, so a second chunk filled again from byte 0 would be
    // noticed.
    const served = new Uint8Array(await (await fetch(result.downloadPath)).arrayBuffer());
    return {
      result,
      progress,
      sameBytes: served.length === bytes.length && served.every((byte, i) => byte === bytes[i]),
    };
  });

  // The path is matched by its shape, as in document/abc/17/document-input-x, because its middle
  // parts vary.
  expect(upload.result).toMatchObject({
    contentType: 'application/pdf',
    storePath: expect.stringMatching(/^document\/[^/]+\/\d+\/document-input-/),
    downloadPath: expect.stringContaining(new URL(DEV_SERVER).host),
  });
  expect(upload.progress.at(-1)).toBe(100);
  expect(upload.sameBytes).toBe(true);
});
