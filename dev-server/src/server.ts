import { createServer, type Server } from 'node:http';

import { sendJson, type Route } from './http';
import { chatRoutes } from './routes/chat';
import { devControlRoutes } from './routes/devControl';
import { healthRoutes } from './routes/health';
import { pageRoutes } from './routes/pages';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { taskImageRoutes } from './routes/taskImages';

/** The remote set is kept per server, so tests that start their own server do not see each other's. */
export const defaultRoutes = (): Route[] => [
  ...healthRoutes,
  ...chatRoutes,
  ...devControlRoutes,
  ...remoteConfigRoutes(),
  ...taskImageRoutes,
  ...pageRoutes,
];

// The web build runs on another port, so every answer allows it to read the app's own headers.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'content-type, x-user-id, x-platform, x-history-id, x-dev-fail',
  'access-control-expose-headers': 'x-history-id',
};

const matches = (route: Route, method: string, pathname: string) =>
  route.method === method &&
  (typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname));

export function createDevServer(routes: Route[] = defaultRoutes()): Server {
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // No web page may read the recorded requests or arm failures; tests call them directly.
    if (!url.pathname.startsWith('/dev/')) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const route = routes.find((candidate) => matches(candidate, req.method ?? 'GET', url.pathname));
    if (!route) {
      sendJson(res, 404, { error: `no route for ${req.method} ${url.pathname}` });
      return;
    }
    try {
      await route.handle({ req, res, url });
    } catch (error) {
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
      else res.destroy();
    }
  });
}
