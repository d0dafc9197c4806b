/*
 * Runs one dev server on a free loopback port and checks it over real HTTP: error answers, forced
 * failures, the host check on /dev/, the chat body limit, the request log's bounds and CORS. The
 * tests share that server, so an armed failure is cleared after each one, and tests that compare
 * the log's contents empty it first.
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { REQUEST_LOG_LIMITS } from './requestLog';
import { CHAT_BODY_LIMIT } from './routes/chat';
import { createDevServer } from './server';

let server: Server;
let base = '';
const question = JSON.stringify({ messages: [{ content: [{ type: 'text', text: 'Hi?' }] }] });

const send = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path, base), { method, body, headers });

beforeAll(async () => {
  server = createDevServer();
  // Port 0 lets the system pick a free port, which address() can report only once the server
  // listens, so send() works only after this hook.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => send('DELETE', '/dev/failure'));

describe('the local backend', () => {
  // A bad chat body is answered in the chat's own numeric shape; an unknown mode, by header or by
  // PUT, gets an error text whose wording is left open.
  it.each([
    [
      'a body that is not a chat request',
      'POST',
      '/chat/',
      '{"messages": []}',
      {},
      400,
      { data: 1001 },
    ],
    [
      'a request header that names no mode',
      'POST',
      '/chat/',
      question,
      { 'x-dev-fail': 'sometimes' },
      400,
      { error: expect.any(String) },
    ],
    [
      'arming a mode that does not exist',
      'PUT',
      '/dev/failure',
      '{"mode": "sometimes"}',
      {},
      400,
      { error: expect.any(String) },
    ],
  ])(
    'answers %s with a clear error',
    async (_label, method, path, body, headers, status, answer) => {
      const response = await send(method, path, body, headers);
      expect(response.status).toBe(status);
      expect(await response.json()).toEqual(answer);
    },
  );

  it("lets a request's own header win over the armed mode", async () => {
    await send('PUT', '/dev/failure', '{"mode": "code-1004"}');

    const response = await send('POST', '/chat/', question, { 'x-dev-fail': 'code-1003' });

    expect(await response.json()).toEqual({ data: 1003 });
  });

  it.each([
    ['a name that points here by DNS', 'rebound.example:8787', 403],
    ['a loopback name', 'localhost', 200],
    ['the loopback address', '127.0.0.1:8787', 200],
    ['the IPv6 loopback address', '[::1]:8787', 200],
  ])('answers /dev/ under %s (%s) with %d', async (_label, host, status) => {
    // The connection goes to base whatever the host header says, so the rows differ only in the
    // name the server is told.
    const answered = await new Promise<number | undefined>((resolve, reject) =>
      request(new URL('/dev/requests', base), { headers: { host } }, (response) => {
        response.resume();
        resolve(response.statusCode);
      })
        .on('error', reject)
        .end(),
    );
    expect(answered).toBe(status);
  });

  const withText = (text: string) =>
    JSON.stringify({ messages: [{ content: [{ type: 'text', text }] }] });

  it.each([
    ['with its length', (body: string) => body],
    [
      'streamed without a length',
      (body: string) =>
        new ReadableStream({
          // A stream's length is not known up front, so the server can notice the excess only
          // while it reads.
          start(controller) {
            for (let i = 0; i < body.length; i += 65536) {
              controller.enqueue(new TextEncoder().encode(body.slice(i, i + 65536)));
            }
            controller.close();
          },
        }),
    ],
  ])(
    "refuses a chat body over the limit, sent %s, in the backend's error shape",
    async (_label, as) => {
      await send('DELETE', '/dev/requests');
      // The text alone is as long as the limit, so the JSON around it takes the body over. fetch
      // demands duplex 'half' for a stream body.
      const response = await fetch(new URL('/chat/', base), {
        method: 'POST',
        body: as(withText('x'.repeat(CHAT_BODY_LIMIT))),
        duplex: 'half',
      } as RequestInit);

      expect(response.status).toBe(413);
      expect(await response.json()).toEqual({ data: 1001 });
      // The log was emptied above, so an empty list means the refused body was not recorded.
      expect(await (await send('GET', '/dev/requests')).json()).toEqual([]);
      expect((await send('POST', '/chat/title', question)).status).toBe(200);
    },
  );

  it('keeps the newest requests, as many and as much as its limits hold', async () => {
    await send('DELETE', '/dev/requests');
    const fail = { 'x-dev-fail': 'code-1000' };
    // Requests within a batch may arrive in any order, but batches follow one another. With a
    // limit of 200, three batches send q0 to q299 and exactly the first batch is dropped, q0 with
    // it. The check for the last number holds only while the limit is a multiple of 100.
    for (let batch = 0; batch < REQUEST_LOG_LIMITS.entries + 10; batch += 100) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          send('POST', '/chat/', withText(`q${batch + i}`), fail),
        ),
      );
    }
    const texts = async () =>
      (
        (await (await send('GET', '/dev/requests')).json()) as {
          body: { messages: [{ content: [{ text: string }] }] };
        }[]
      ).map((entry) => entry.body.messages[0].content[0].text);
    const kept = await texts();
    expect(kept).toHaveLength(REQUEST_LOG_LIMITS.entries);
    expect(kept).toContain(`q${REQUEST_LOG_LIMITS.entries + 99}`);
    expect(kept).not.toContain('q0');

    const large = 'y'.repeat(CHAT_BODY_LIMIT - 100);
    // One text more than fills the byte limit: for a limit of 1000 and texts of 300, ceil(3.33) +
    // 1 = 5. They go one by one, so the highest number is the newest and must come last.
    const count = Math.ceil(REQUEST_LOG_LIMITS.bytes / large.length) + 1;
    for (let i = 0; i < count; i += 1) await send('POST', '/chat/', withText(`${i}${large}`), fail);
    const bytes = (await texts()).filter((text) => text.endsWith(large));
    expect(bytes.length).toBeLessThan(count);
    expect(bytes.at(-1)!.startsWith(String(count - 1))).toBe(true);
  });

  it('lets web pages read answers but not the recorded requests', async () => {
    await send('DELETE', '/dev/requests');
    const chat = await send('POST', '/chat/title', question);
    const requests = await send('GET', '/dev/requests');

    expect(chat.headers.get('access-control-expose-headers')).toBe('x-history-id');
    // Without this header a browser keeps the answer from a page of another origin.
    expect(requests.headers.has('access-control-allow-origin')).toBe(false);
    expect(await requests.json()).toEqual([expect.objectContaining({ path: '/chat/title' })]);
  });
});
