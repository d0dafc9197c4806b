import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer } from './server';

let server: Server;
let base = '';
const question = JSON.stringify({ messages: [{ content: [{ type: 'text', text: 'Hi?' }] }] });

const send = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path, base), { method, body, headers });

beforeAll(async () => {
  server = createDevServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

afterEach(() => send('DELETE', '/dev/failure'));

describe('the local backend', () => {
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
  ])('answers /dev/ under %s with %s', async (_label, host, status) => {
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

  it('lets web pages read answers but not the recorded requests', async () => {
    await send('DELETE', '/dev/requests');
    const chat = await send('POST', '/chat/title', question);
    const requests = await send('GET', '/dev/requests');

    expect(chat.headers.get('access-control-expose-headers')).toBe('x-history-id');
    expect(requests.headers.has('access-control-allow-origin')).toBe(false);
    expect(await requests.json()).toEqual([expect.objectContaining({ path: '/chat/title' })]);
  });
});
