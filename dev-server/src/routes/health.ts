/*
 * Answers GET /health with a fixed 200, consulting no other state.
 */
import { sendJson, type Route } from '../http';

export const healthRoutes: Route[] = [
  { method: 'GET', path: '/health', handle: ({ res }) => sendJson(res, 200, { ok: true }) },
];
