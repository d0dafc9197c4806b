import type { IncomingMessage } from 'node:http';

import { sendJson, type RouteContext } from './http';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const fromLoopback = (req: IncomingMessage) => LOOPBACK.has(req.socket.remoteAddress ?? '');

/** The /dev/ controls see user ids and steer answers: only this machine may call them. */
export const loopbackOnly =
  (handle: (context: RouteContext) => void | Promise<void>) => (context: RouteContext) => {
    if (!fromLoopback(context.req)) {
      sendJson(context.res, 403, { error: 'dev control is loopback-only' });
      return;
    }
    return handle(context);
  };
