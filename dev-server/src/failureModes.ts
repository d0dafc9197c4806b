/** How a chat or title request is told to fail; see dev-server/README.md. */
export type FailureMode =
  | { kind: 'code'; code: number }
  | { kind: 'rate-limit' }
  | { kind: 'not-json' }
  | { kind: 'slow'; delayMs: number }
  | { kind: 'drop' }
  | { kind: 'no-response' };

export const FAILURE_HEADER = 'x-dev-fail';
const DEFAULT_SLOW_MS = 3000;

/** The mode a name asks for, or undefined for a name that is not one. */
export function parseFailureMode(name: string): FailureMode | undefined {
  const code = /^code-(\d+)$/.exec(name);
  if (code) return { kind: 'code', code: Number(code[1]) };
  const slow = /^slow(?:-(\d+))?$/.exec(name);
  if (slow) return { kind: 'slow', delayMs: slow[1] ? Number(slow[1]) : DEFAULT_SLOW_MS };
  if (name === 'rate-limit' || name === 'not-json' || name === 'drop' || name === 'no-response') {
    return { kind: name };
  }
  return undefined;
}

let armed: { name: string; mode: FailureMode } | undefined;

/** The mode set through the control endpoint, for requests that do not name their own. */
export const armedFailure = {
  get: () => armed?.name,
  set: (name: string, mode: FailureMode) => {
    armed = { name, mode };
  },
  mode: () => armed?.mode,
  clear: () => {
    armed = undefined;
  },
};
