/*
 * Starts a real dev server and checks over HTTP which task picture paths it serves and which it
 * refuses. The server and its origin are set once before the tests and shared by them.
 */
import { get, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevServer } from '../server';

let server: Server;
let origin: string;

beforeAll(async () => {
  server = createDevServer();
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// The test set-up replaces fetch, so requests go through node's own client.
const request = (path: string) =>
  new Promise<{ status?: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      get(`${origin}${path}`, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('task pictures', () => {
  it('serves a task picture as PNG', async () => {
    const response = await request('/task-images/ask.png');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file begins with the byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared.
    expect(response.body.subarray(1, 4).toString()).toBe('PNG');
  });

  // The homework path fits the route's slug pattern and gets its 404 because no such file can be
  // read. The others fail the pattern itself: Ask has a capital, tasks/ask a slash, .ask a dot.
  it.each([
    ['an unknown task', '/task-images/homework.png'],
    ['another file type', '/task-images/ask.svg'],
    ['an upper-case name', '/task-images/Ask.png'],
    ['a way out of the folder', '/task-images/..%2F..%2Fpackage.json'],
    ['an encoded slash before the name', '/task-images/%2Fetc%2Fpasswd.png'],
    ['a nested path', '/task-images/tasks/ask.png'],
    ['a dotted name', '/task-images/.ask.png'],
  ])('refuses %s', async (_label, path) => {
    const response = await request(path);
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toBe('application/json');
  });
});
