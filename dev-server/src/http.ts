import type { IncomingMessage, ServerResponse } from 'node:http';

/** Whether an ID token may speak for a user id; there when the auth service runs. */
export interface Callers {
  speaksFor(token: string, userId: string): Promise<boolean>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  callers?: Callers;
}

/** One endpoint of the dev server. */
export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** An exact path, or a pattern for paths with a variable part. */
  path: string | RegExp;
  handle(context: RouteContext): void | Promise<void>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A body longer than its route takes. The server answers 413 unless the route does. */
export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`the request body is larger than ${limit} bytes`);
  }
}

/** What a request body may hold unless its route says otherwise. */
export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/**
 * The body, up to `limit` bytes. A longer one is refused as soon as it is seen, and the rest of
 * it is read and dropped so the answer still reaches the client; nothing of it is kept.
 */
export function readBytes(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const refuse = () => {
      req.removeAllListeners('data');
      req.removeAllListeners('end');
      req.resume();
      reject(new BodyTooLarge(limit));
    };
    if (Number(req.headers['content-length']) > limit) return refuse();
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) refuse();
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function readBody(req: IncomingMessage, limit?: number): Promise<string> {
  return (await readBytes(req, limit)).toString('utf8');
}

/** Ends an answer to a body that is still arriving: the connection closes once it is sent. */
export function sendTooLarge(res: ServerResponse, body: unknown): void {
  res.writeHead(413, { 'content-type': 'application/json', connection: 'close' });
  res.end(JSON.stringify(body));
}
