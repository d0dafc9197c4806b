import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A request as the dev server received it, for tests to read back. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, or its text when it is not JSON. */
  body: unknown;
}

interface Entry {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  text: string;
  size: number;
}

/** The newest requests kept: at most this many, holding at most this much text. */
export const REQUEST_LOG_LIMITS = { entries: 1000, bytes: 32 * 1024 * 1024 };

const received: Entry[] = [];
let bytes = 0;

export function recordRequest(req: IncomingMessage, path: string, text: string): void {
  const headers = { ...req.headers };
  // A token is a credential: the log shows that one came, not the token.
  if (headers.authorization)
    headers.authorization = headers.authorization.replace(/\s.*/, ' [redacted]');
  const size = text.length + JSON.stringify(headers).length;
  received.push({ method: req.method ?? 'GET', path, headers, text, size });
  bytes += size;
  while (received.length > REQUEST_LOG_LIMITS.entries || bytes > REQUEST_LOG_LIMITS.bytes) {
    bytes -= received.shift()!.size;
  }
}

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

export const receivedRequests = {
  all: (): ReceivedRequest[] =>
    received.map(({ method, path, headers, text }) => ({
      method,
      path,
      headers,
      body: parsed(text),
    })),
  clear: (): void => {
    received.length = 0;
    bytes = 0;
  },
};
