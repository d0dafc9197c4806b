import { createServer, type IncomingMessage, type Server } from 'node:http';

import { BodyTooLarge, sendJson, sendTooLarge, type Route } from './http';
import { chatRoutes } from './routes/chat';
import { devControlRoutes } from './routes/devControl';
import { healthRoutes } from './routes/health';
import { pageRoutes } from './routes/pages';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { taskImageRoutes } from './routes/taskImages';
import { createFirebaseServices, type ServiceLimits } from './services';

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
  'access-control-allow-headers':
    'content-type, authorization, x-user-id, x-platform, x-history-id, x-dev-fail',
  'access-control-expose-headers': 'x-history-id',
};

// The Firebase SDK sends headers of its own (client version, app id, upload commands); a
// preflight is answered with the ones it asks for.
const allowedHeaders = (req: IncomingMessage) =>
  req.headers['access-control-request-headers'] ?? CORS_HEADERS['access-control-allow-headers'];

export interface DevServerOptions {
  /**
   * The folder of the local auth, database and storage services' data. Without it those
   * services are not served.
   */
  dataDir?: string;
  limits?: ServiceLimits;
}

const matches = (route: Route, method: string, pathname: string) =>
  route.method === method &&
  (typeof route.path === 'string' ? route.path === pathname : route.path.test(pathname));

export function createDevServer(
  routes: Route[] = defaultRoutes(),
  options: DevServerOptions = {},
): Server {
  const services = options.dataDir
    ? createFirebaseServices(options.dataDir, options.limits)
    : undefined;
  const served = services ? [...services.routes, ...routes] : routes;
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // No web page may read the recorded requests or arm failures; tests call them directly.
    if (!url.pathname.startsWith('/dev/')) {
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      res.setHeader('access-control-allow-headers', allowedHeaders(req));
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const route = served.find((candidate) => matches(candidate, req.method ?? 'GET', url.pathname));
    if (!route) {
      sendJson(res, 404, { error: `no route for ${req.method} ${url.pathname}` });
      return;
    }
    try {
      await route.handle({ req, res, url, callers: services?.callers });
    } catch (error) {
      if (error instanceof BodyTooLarge && !res.headersSent) {
        sendTooLarge(res, { error: error.message });
        return;
      }
      // The details (file names under the data folder among them) stay in this terminal.
      console.error(`dev-server: ${req.method} ${url.pathname} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    }
  });
  if (services) {
    server.on('upgrade', services.handleUpgrade);
    // Open database sockets would keep close() waiting for ever.
    const close = server.close.bind(server);
    server.close = ((callback?: (error?: Error) => void) => {
      const closing = services.close();
      server.closeAllConnections();
      close((error) => {
        void closing.then(
          () => callback?.(error),
          (failure: Error) => callback?.(error ?? failure),
        );
      });
      return server;
    }) as Server['close'];
  }
  return server;
}
