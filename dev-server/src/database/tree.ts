/** A database value: what the tree holds at a path (null for nothing). */
export type Json = null | boolean | number | string | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null;

export const parsePath = (path: unknown): string[] =>
  typeof path === 'string' ? path.split('/').filter(Boolean) : [];

export function getAt(root: Json, path: string[]): Json {
  let node = root;
  for (const key of path) {
    if (!isObject(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node;
}

/** A copy of the tree with `value` at `path`; empty objects left behind are removed. */
export function setAt(root: Json, path: string[], value: Json): Json {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const node: JsonObject = isObject(root) ? { ...root } : {};
  const child = setAt(Object.hasOwn(node, key) ? node[key] : null, rest, value);
  if (child === null) delete node[key];
  else node[key] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/**
 * The value a client sent, as the tree stores it: arrays become objects keyed by index,
 * `{".sv": "timestamp"}` becomes the server's time, priorities are dropped, and empty objects
 * are nothing. Anything that is not JSON data is refused.
 */
export function toStored(value: unknown, now: number): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('numbers must be finite');
    return value;
  }
  if (typeof value !== 'object') throw new TypeError(`cannot store a ${typeof value}`);
  const source = value as Record<string, unknown>;
  if ('.sv' in source) {
    if (source['.sv'] === 'timestamp') return now;
    throw new TypeError(`unsupported server value ${JSON.stringify(source['.sv'])}`);
  }
  if ('.value' in source) return toStored(source['.value'], now);
  const stored: JsonObject = {};
  for (const [key, child] of Object.entries(source)) {
    if (key === '.priority') continue;
    if (key === '' || /[.#$[\]/\u0000-\u001f\u007f]/.test(key)) {
      throw new TypeError(`invalid key ${JSON.stringify(key)}`);
    }
    const storedChild = toStored(child, now);
    if (storedChild !== null) stored[key] = storedChild;
  }
  return Object.keys(stored).length > 0 ? stored : null;
}
