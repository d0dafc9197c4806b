import type { IncomingMessage } from 'node:http';

import { sendJson, type RouteContext } from './http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
// A page on another site can point its own name at 127.0.0.1 (DNS rebinding): its requests then
// come from loopback but name that site in Host.
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

const fromLoopback = (req: IncomingMessage) =>
  LOOPBACK.has(req.socket.remoteAddress ?? '') && LOOPBACK_HOST.test(req.headers.host ?? '');

/** The /dev/ controls see user ids and steer answers: only this machine may call them. */
export const loopbackOnly =
  (handle: (context: RouteContext) => void | Promise<void>) => (context: RouteContext) => {
    if (!fromLoopback(context.req)) {
      sendJson(context.res, 403, { error: 'dev control is loopback-only' });
      return;
    }
    return handle(context);
  };
