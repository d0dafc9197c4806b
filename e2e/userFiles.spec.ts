import { E2E_WEB_PORT } from './ports';
import { DEV_SERVER, expect, test } from './fixtures';

// A page of another loopback origin: a plain file of the web build's server.
const OTHER_ORIGIN = `http://127.0.0.1:${E2E_WEB_PORT}`;
const PAGE = `${OTHER_ORIGIN}/metadata.json`;
// Any script that runs reports here first, then what it could read.
const BEACON = `${OTHER_ORIGIN}/beacon`;

/** Reads every user's records through the dev server's own origin, and reports what it got. */
const payload = (label: string) => `
  new Image().src = '${BEACON}?ran=${label}';
  fetch('/dev/database').then((r) => r.text()).then(
    (text) => { new Image().src = '${BEACON}?read=${label}&bytes=' + text.length; },
    () => {},
  );`;

const FILES = [
  { label: 'html', name: 'p.html', type: 'text/html', body: `<script>${payload('html')}</script>` },
  {
    label: 'svg',
    name: 'p.svg',
    type: 'image/svg+xml',
    body: `<svg xmlns="http://www.w3.org/2000/svg"><script>${payload('svg')}</script></svg>`,
  },
  // A page dressed as a picture, for a browser that would sniff it.
  {
    label: 'sniffed',
    name: 'p.png',
    type: 'image/png',
    body: `<script>${payload('sniffed')}</script>`,
  },
];

test('a stored file never runs as a page of the dev server, and no other page reads /dev/', async ({
  page,
  context,
}) => {
  const beacons: string[] = [];
  await context.route(`${BEACON}**`, (route) => {
    beacons.push(new URL(route.request().url()).search);
    return route.fulfill({ status: 204 });
  });
  await page.goto(PAGE);

  // The page signs up (the auth and storage paths allow any origin) and stores its files.
  const uploaded = await page.evaluate(
    async ({ server, files }) => {
      const signUp = await fetch(`${server}/identitytoolkit.googleapis.com/v1/accounts:signUp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"returnSecureToken":true}',
      });
      const { idToken, localId } = await signUp.json();
      const urls: Record<string, string> = {};
      for (const file of files) {
        const name = `vision/${localId}/${file.name}`;
        const response = await fetch(`${server}/v0/b/bucket/o?name=${encodeURIComponent(name)}`, {
          method: 'POST',
          headers: {
            authorization: `Firebase ${idToken}`,
            'x-goog-upload-protocol': 'multipart',
            'content-type': 'multipart/related; boundary=b',
          },
          body: `--b\r\nContent-Type: application/json\r\n\r\n{"contentType":"${file.type}"}\r\n--b\r\nContent-Type: ${file.type}\r\n\r\n${file.body}\r\n--b--`,
        });
        const { downloadTokens } = await response.json();
        urls[file.label] =
          `${server}/v0/b/bucket/o/${encodeURIComponent(name)}?alt=media&token=${downloadTokens}`;
      }
      // Its own script runs, so a script that ran anywhere would have reported.
      new Image().src = `${location.origin}/beacon?ran=control`;
      const direct = await fetch(`${server}/dev/database`).then(
        () => 'read',
        () => 'refused',
      );
      return { urls, direct };
    },
    { server: DEV_SERVER, files: FILES },
  );
  expect(uploaded.direct).toBe('refused');

  // Framed in the other page, and opened as pages of their own.
  await page.evaluate((urls) => {
    for (const url of Object.values(urls)) {
      const frame = document.createElement('iframe');
      frame.src = url;
      document.body.append(frame);
    }
  }, uploaded.urls);
  for (const { label } of FILES) {
    const tab = await context.newPage();
    const download = label === 'html' ? tab.waitForEvent('download') : undefined;
    await tab.goto(uploaded.urls[label]).catch((error: Error) => {
      // A download is not a page.
      if (!download) throw error;
    });
    if (download) expect((await download).suggestedFilename()).toBe('p.html');
    await tab.close();
  }

  await expect.poll(() => beacons).toContain('?ran=control');
  // Time for any script that did run to report.
  await page.waitForTimeout(1000);
  expect(beacons).toEqual(['?ran=control']);
});
