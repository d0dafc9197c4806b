/*
 * Plays a remote-configuration service whose answer can be changed while the server runs. GET
 * /remote-config answers from two variables, the published texts and the mode, and the /dev routes
 * set or reset both behind loopbackOnly.
 */
import { readBody, sendJson, type Route } from '../http';
import { loopbackOnly } from '../loopback';

type Mode = 'published' | 'malformed' | 'error';

const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/**
 * The state lives in this call's closure, so two calls give two independent configurations.
 */
export function remoteConfigRoutes(): Route[] {
  /** What the remote-configuration service would publish; empty means the app's defaults stand. */
  let published: Record<string, string> = {};
  let mode: Mode = 'published';

  return [
    {
      method: 'GET',
      path: '/remote-config',
      handle: ({ res }) => {
        if (mode === 'error') return sendJson(res, 500, { error: 'remote config unavailable' });
        if (mode === 'malformed') {
          res.writeHead(200, { 'content-type': 'application/json' });
          // The body stops after the colon, so a client that parses it fails in spite of the 200
          // status.
          res.end('{"Categories": ');
          return;
        }
        sendJson(res, 200, published);
      },
    },
    {
      // Publishes a key-to-text set, or with ?mode=malformed|error makes the fetch fail.
      method: 'PUT',
      path: '/dev/remote-config',
      handle: loopbackOnly(async ({ req, res, url }) => {
        const requested = url.searchParams.get('mode') ?? 'published';
        if (requested !== 'published' && requested !== 'malformed' && requested !== 'error') {
          return sendJson(res, 400, { error: `unknown mode ${requested}` });
        }
        if (requested === 'published') {
          let body: unknown;
          try {
            // An empty body counts as {}, so a PUT without one publishes an empty set.
            body = JSON.parse((await readBody(req)) || '{}');
          } catch {
            return sendJson(res, 400, { error: 'body must be a JSON object of texts' });
          }
          if (!isTextMap(body))
            return sendJson(res, 400, { error: 'body must be a JSON object of texts' });
          published = body;
        }
        // Reached only when the request passed its checks, so a refused PUT changes nothing.
        // Switching to malformed or error leaves the published texts as they were, and the answer
        // still lists their keys.
        mode = requested;
        sendJson(res, 200, { mode, keys: Object.keys(published) });
      }),
    },
    {
      method: 'DELETE',
      path: '/dev/remote-config',
      handle: loopbackOnly(({ res }) => {
        published = {};
        mode = 'published';
        sendJson(res, 200, { mode });
      }),
    },
  ];
}
