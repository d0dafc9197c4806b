import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { composeAnswer, composeTitle, readContent } from '../answers';
import { toEvents, writeInChunks } from '../eventStream';
import { FAILURE_HEADER, armedFailure, parseFailureMode, type FailureMode } from '../failureModes';
import {
  BodyTooLarge,
  readBody,
  sendJson,
  sendTooLarge,
  type Route,
  type RouteContext,
} from '../http';
import { recordRequest } from '../requestLog';
import type { ContentPart } from '../../../src/api/types';

const INVALID_REQUEST_PARAMETERS = 1001;
const AUTHENTICATION_REQUIRED = 1003;
/** A whole conversation as text and links; anything longer is no chat request. */
export const CHAT_BODY_LIMIT = 2 * 1024 * 1024;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The failure a request asks for: its own header first, else the one set through /dev/failure. */
function failureOf(req: IncomingMessage): FailureMode | undefined | 'unknown' {
  const header = req.headers[FAILURE_HEADER];
  if (typeof header === 'string' && header !== '') return parseFailureMode(header) ?? 'unknown';
  return armedFailure.mode();
}

/**
 * Whether the request's ID token, when it sends one, is the user's it names in X-USER-ID. A
 * request without a token is served, as the production backend's contract allows; without the
 * auth service there is nothing to check a token against.
 */
async function callerIsUser({ req, callers }: RouteContext): Promise<boolean> {
  const header = req.headers.authorization;
  if (header === undefined) return true;
  const token = /^Bearer\s+(\S+)$/.exec(header)?.[1];
  const userId = req.headers['x-user-id'];
  return (
    token !== undefined &&
    callers !== undefined &&
    (await callers.speaksFor(token, String(userId ?? '')))
  );
}

/**
 * Answers a streamed request: reads and records it, honours a failure mode, then streams the
 * text that `compose` makes of the conversation.
 */
function streamingRoute(
  path: string,
  compose: (
    content: ContentPart[],
    req: IncomingMessage,
  ) => { stream: string; headers?: Record<string, string> },
): Route {
  return {
    method: 'POST',
    path,
    async handle(context: RouteContext) {
      const { req, res, url } = context;
      let text: string;
      try {
        text = await readBody(req, CHAT_BODY_LIMIT);
      } catch (error) {
        if (!(error instanceof BodyTooLarge)) throw error;
        sendTooLarge(res, { data: INVALID_REQUEST_PARAMETERS });
        return;
      }
      recordRequest(req, url.pathname, text);
      if (!(await callerIsUser(context))) {
        sendJson(res, 401, { data: AUTHENTICATION_REQUIRED });
        return;
      }

      const failure = failureOf(req);
      if (failure === 'unknown') {
        sendJson(res, 400, { error: `unknown ${FAILURE_HEADER} mode; see dev-server/README.md` });
        return;
      }
      switch (failure?.kind) {
        case 'code':
          sendJson(res, 400, { data: failure.code });
          return;
        case 'rate-limit':
          sendJson(res, 429, { data: 1000 });
          return;
        case 'not-json':
          res.writeHead(502, { 'content-type': 'text/html' }).end('<h1>502 Bad Gateway</h1>');
          return;
        case 'no-response':
          req.socket.destroy();
          return;
        case 'slow':
          await pause(failure.delayMs);
          break;
      }

      const content = readContent(text);
      if (!content) {
        sendJson(res, 400, { data: INVALID_REQUEST_PARAMETERS });
        return;
      }
      const { stream, headers } = compose(content, req);
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache',
        ...headers,
      });
      await writeInChunks(res, stream, { dropHalfway: failure?.kind === 'drop' });
    },
  };
}

/** The conversation id a request continues, or a new one for a request without it. */
function historyIdOf(req: IncomingMessage): string {
  const sent = req.headers['x-history-id'];
  return typeof sent === 'string' && sent !== '' ? sent : randomUUID();
}

export const chatRoutes: Route[] = [
  streamingRoute('/chat/', (content, req) => ({
    stream: [...toEvents(composeAnswer(content)), 'data: [DONE]\n\n'].join(''),
    headers: { 'x-history-id': historyIdOf(req) },
  })),
  streamingRoute('/chat/title', (content) => ({
    stream: toEvents(composeTitle(content)).join(''),
  })),
];
