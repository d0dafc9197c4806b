import { getAt, isObject, parsePath, type Json } from './tree';

/** A query as the SDK sends it with `g` and tagged `q` requests. */
export interface WireQuery {
  /** index: ".key", ".value" or a child path; absent means priority, which we do not store */
  i?: string;
  sp?: unknown;
  sn?: string;
  sin?: boolean;
  ep?: unknown;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
}

const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';
const INTEGER = /^-?(0*)\d{1,10}$/;

const asInteger = (key: string) => {
  if (!INTEGER.test(key)) return null;
  const value = Number(key);
  return value >= -2147483648 && value <= 2147483647 ? value : null;
};

/** Key order: 32-bit integer keys first, by value, then the others as strings. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const [ai, bi] = [asInteger(a), asInteger(b)];
  if (ai !== null && bi !== null) return ai - bi === 0 ? a.length - b.length : ai - bi;
  if (ai !== null) return -1;
  if (bi !== null) return 1;
  return a < b ? -1 : 1;
}

const rank = (value: unknown) => {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

/** Value order: null, false, true, numbers, strings, then objects (all equal). */
export function compareValues(a: unknown, b: unknown): number {
  const difference = rank(a) - rank(b);
  if (difference !== 0) return difference;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a === b ? 0 : a < b ? -1 : 1;
  return 0;
}

/** The children a query selects, as an object, or null when none are left. */
export function applyQuery(value: Json, query: WireQuery | undefined): Json {
  if (!query || !isObject(value)) return value;
  const index = query.i;
  const byKey = index === '.key';
  const indexed = (key: string): unknown => {
    if (index === '.value') return value[key];
    if (index === undefined || byKey) return null;
    return getAt(value[key], parsePath(index));
  };
  const compare = (key: string, boundValue: unknown, boundName: string) =>
    byKey
      ? compareKeys(key, String(boundValue))
      : compareValues(indexed(key), boundValue) || compareKeys(key, boundName);

  let keys = Object.keys(value).sort((a, b) =>
    byKey ? compareKeys(a, b) : compareValues(indexed(a), indexed(b)) || compareKeys(a, b),
  );
  if ('sp' in query) {
    const inclusive = query.sin !== false;
    keys = keys.filter((key) => {
      const order = compare(key, query.sp ?? null, query.sn ?? MIN_NAME);
      return order > 0 || (order === 0 && inclusive);
    });
  }
  if ('ep' in query) {
    const inclusive = query.ein !== false;
    keys = keys.filter((key) => {
      const order = compare(key, query.ep ?? null, query.en ?? MAX_NAME);
      return order < 0 || (order === 0 && inclusive);
    });
  }
  if (typeof query.l === 'number') {
    keys =
      query.vf === 'r' ? keys.slice(Math.max(keys.length - query.l, 0)) : keys.slice(0, query.l);
  }
  if (keys.length === 0) return null;
  return Object.fromEntries(keys.map((key) => [key, value[key]]));
}
