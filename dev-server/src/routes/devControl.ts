/*
 * Lets a test, over HTTP, read or empty the log of recorded requests and arm, read or clear a
 * failure mode. Each handler is wrapped in loopbackOnly. The mode armed here is the one the chat
 * routes fall back on when a request names none in its own header.
 */
import { armedFailure, parseFailureMode } from '../failureModes';
import { readBody, sendJson, type Route, type RouteContext } from '../http';
import { loopbackOnly } from '../loopback';
import { receivedRequests } from '../requestLog';

async function armFailure({ req, res }: RouteContext) {
  let mode: unknown;
  try {
    mode = (JSON.parse(await readBody(req)) as { mode?: unknown }).mode;
  } catch {
    // A body that is not JSON and a body of null, whose mode cannot be read, both end here and get
    // the same 400 as a missing mode.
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
