/** A database value: what the tree holds at a path (null for nothing). */
export type Json = null | boolean | number | string | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The Realtime Database's own limits on what is stored. */
export const LIMITS = {
  /** Keys from the root to the deepest value. */
  depth: 32,
  keyBytes: 768,
  /** One write as it travels over the wire. */
  writeBytes: 16 * 1024 * 1024,
};

const FORBIDDEN_IN_KEYS = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Data the service would refuse; its message is the caller's to read. */
export class InvalidData extends Error {}

export const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null;

export const parsePath = (path: unknown): string[] =>
  typeof path === 'string' ? path.split('/').filter(Boolean) : [];

/** Why the service would refuse a key, or undefined for a key it stores. */
export function keyProblem(key: string): string | undefined {
  if (key === '') return 'keys must not be empty';
  if (FORBIDDEN_IN_KEYS.test(key)) {
    return `the key ${JSON.stringify(key)} holds one of . $ # [ ] / or a control character`;
  }
  if (Buffer.byteLength(key) > LIMITS.keyBytes) {
    return `a key is longer than ${LIMITS.keyBytes} bytes`;
  }
  return undefined;
}

/** The keys of a path a client writes to; refused when a key or the depth breaks the limits. */
export function parseWritePath(path: unknown): string[] {
  const keys = parsePath(path);
  for (const key of keys) {
    const problem = keyProblem(key);
    if (problem) throw new InvalidData(problem);
  }
  if (keys.length > LIMITS.depth) throw new InvalidData(tooDeep());
  return keys;
}

const tooDeep = () => `the data is nested deeper than ${LIMITS.depth} levels`;

/** Sets an own property, also one named "__proto__", which plain assignment would not store. */
export function setChild(node: JsonObject, key: string, value: Json): void {
  if (key === '__proto__') {
    Object.defineProperty(node, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else node[key] = value;
}

export function getAt(root: Json, path: string[]): Json {
  let node = root;
  for (const key of path) {
    if (!isObject(node) || !Object.hasOwn(node, key)) return null;
    node = node[key];
  }
  return node;
}

/** A node of its own to change: by default a copy, so the tree given is left as it was. */
export type OwnNode = (node: Json) => JsonObject;
const copyNode: OwnNode = (node) => (isObject(node) ? { ...node } : {});

/**
 * The tree with `value` at `path`; empty objects left behind are removed. Each node on the path
 * comes from `own`, so a caller that owns its nodes can change them in place.
 */
export function setAt(root: Json, path: string[], value: Json, own: OwnNode = copyNode): Json {
  if (path.length === 0) return value;
  // Removing what is not there changes nothing, and must not make the path's parents.
  if (value === null && getAt(root, path) === null) return root;
  const nodes: JsonObject[] = [own(root)];
  for (let depth = 0; depth < path.length - 1; depth += 1) {
    const parent = nodes[depth];
    const key = path[depth];
    const child = own(Object.hasOwn(parent, key) ? parent[key] : null);
    setChild(parent, key, child);
    nodes.push(child);
  }
  const last = path.length - 1;
  if (value !== null) setChild(nodes[last], path[last], value);
  else {
    delete nodes[last][path[last]];
    for (let depth = last; depth > 0 && Object.keys(nodes[depth]).length === 0; depth -= 1) {
      delete nodes[depth - 1][path[depth - 1]];
    }
  }
  return Object.keys(nodes[0]).length > 0 ? nodes[0] : null;
}

/**
 * The value a client sent, as the tree stores it at a path `depth` keys deep: arrays become
 * objects keyed by index, `{".sv": "timestamp"}` becomes the server's time, priorities are
 * dropped, and empty objects are nothing. Anything that is not JSON data, or that breaks the
 * limits on keys and depth, is refused.
 */
export function toStored(value: unknown, now: number, depth = 0): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidData('numbers must be finite');
    return value;
  }
  if (typeof value !== 'object') throw new InvalidData(`cannot store a ${typeof value}`);
  const source = value as Record<string, unknown>;
  if (Object.hasOwn(source, '.sv')) {
    if (source['.sv'] === 'timestamp') return now;
    throw new InvalidData(`unsupported server value ${JSON.stringify(source['.sv'])}`);
  }
  if (Object.hasOwn(source, '.value')) return toStored(source['.value'], now, depth);
  const stored: JsonObject = {};
  for (const [key, child] of Object.entries(source)) {
    if (key === '.priority') continue;
    const problem = keyProblem(key);
    if (problem) throw new InvalidData(problem);
    if (depth + 1 > LIMITS.depth) throw new InvalidData(tooDeep());
    const storedChild = toStored(child, now, depth + 1);
    if (storedChild !== null) setChild(stored, key, storedChild);
  }
  return Object.keys(stored).length > 0 ? stored : null;
}

/**
 * Removes, in place, whatever a stored tree holds that the service would refuse (keys it does
 * not allow, values deeper than its limit, empty objects), however deep the tree is. Gives the
 * tree that is left and how many values were removed.
 */
export function pruneToLimits(root: unknown, depth = 0): { tree: Json; removed: number } {
  let removed = 0;
  const keep = (value: unknown, at: number): boolean => {
    if (at > LIMITS.depth) return false;
    if (typeof value === 'number') return Number.isFinite(value);
    return ['boolean', 'string', 'object'].includes(typeof value);
  };
  // Arrays are stored as objects keyed by index, as a client's are.
  const asObject = (value: object) => (Array.isArray(value) ? { ...value } : value) as JsonObject;
  if (root === null || root === undefined) return { tree: null, removed };
  if (!keep(root, depth)) return { tree: null, removed: 1 };
  if (typeof root !== 'object') return { tree: root as Json, removed };
  root = asObject(root);

  // Depth first without recursion; a node is emptied of what breaks the limits, and an empty
  // node is removed from its parent once all its children are seen.
  const stack: { node: JsonObject; depth: number; parent?: JsonObject; key?: string }[] = [
    { node: root as JsonObject, depth },
  ];
  const finished: typeof stack = [];
  while (stack.length > 0) {
    const frame = stack.pop()!;
    finished.push(frame);
    for (const key of Object.keys(frame.node)) {
      const child: unknown = frame.node[key];
      if (keyProblem(key) !== undefined || !keep(child, frame.depth + 1) || child === null) {
        delete frame.node[key];
        removed += 1;
      } else if (typeof child === 'object') {
        const node = asObject(child);
        setChild(frame.node, key, node);
        stack.push({ node, depth: frame.depth + 1, parent: frame.node, key });
      }
    }
  }
  // Children finish after their parents, so going backwards empties the deepest ones first.
  for (let i = finished.length - 1; i > 0; i -= 1) {
    const { node, parent, key } = finished[i];
    if (Object.keys(node).length === 0) delete parent![key!];
  }
  const tree = root as JsonObject;
  return { tree: Object.keys(tree).length > 0 ? tree : null, removed };
}
