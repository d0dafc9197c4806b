import type { IncomingMessage } from 'node:http';

import { armedFailure, parseFailureMode } from '../failureModes';
import { readBody, sendJson, type Route, type RouteContext } from '../http';
import { receivedRequests } from '../requestLog';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

const fromLoopback = (req: IncomingMessage) => LOOPBACK.has(req.socket.remoteAddress ?? '');

/** The recorded requests hold user ids and conversations: only this machine may read or steer them. */
const loopbackOnly =
  (handle: (context: RouteContext) => void | Promise<void>) => (context: RouteContext) => {
    if (!fromLoopback(context.req)) {
      sendJson(context.res, 403, { error: 'dev control is loopback-only' });
      return;
    }
    return handle(context);
  };

async function armFailure({ req, res }: RouteContext) {
  let mode: unknown;
  try {
    mode = (JSON.parse(await readBody(req)) as { mode?: unknown }).mode;
  } catch {
    mode = undefined;
  }
  const parsed = typeof mode === 'string' ? parseFailureMode(mode) : undefined;
  if (typeof mode !== 'string' || !parsed) {
    sendJson(res, 400, { error: 'expected {"mode": "<failure mode>"}; see dev-server/README.md' });
    return;
  }
  armedFailure.set(mode, parsed);
  sendJson(res, 200, { mode });
}

export const devControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/dev/requests',
    handle: loopbackOnly(({ res }) => sendJson(res, 200, receivedRequests.all())),
  },
  {
    method: 'DELETE',
    path: '/dev/requests',
    handle: loopbackOnly(({ res }) => {
      receivedRequests.clear();
      res.writeHead(204).end();
    }),
  },
  {
    method: 'GET',
    path: '/dev/failure',
    handle: loopbackOnly(({ res }) => sendJson(res, 200, { mode: armedFailure.get() ?? null })),
  },
  { method: 'PUT', path: '/dev/failure', handle: loopbackOnly(armFailure) },
  {
    method: 'DELETE',
    path: '/dev/failure',
    handle: loopbackOnly(({ res }) => {
      armedFailure.clear();
      res.writeHead(204).end();
    }),
  },
];
