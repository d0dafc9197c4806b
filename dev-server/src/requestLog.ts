import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

/** A request as the dev server received it, for tests to read back. */
export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, or its text when it is not JSON. */
  body: unknown;
}

const received: ReceivedRequest[] = [];

export function recordRequest(req: IncomingMessage, path: string, text: string): void {
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // kept as text
  }
  received.push({ method: req.method ?? 'GET', path, headers: req.headers, body });
}

export const receivedRequests = {
  all: (): ReceivedRequest[] => [...received],
  clear: (): void => {
    received.length = 0;
  },
};
