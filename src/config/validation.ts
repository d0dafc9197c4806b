// The shapes the app checks: the build settings, the saved state, the fetched remote configuration
// (all before the first screen) and the stored conversations. A few plain functions in place of a
// schema library, which would build its schemas and weigh on every start; each check gives back a
// cleaned copy.

export type Path = (string | number)[];

export interface Issue {
  path: Path;
  message: string;
}

export type Validation<T> =
  | { success: true; data: T; error?: undefined }
  | { success: false; data?: undefined; error: { issues: Issue[] } };

const INVALID: unique symbol = Symbol('invalid');
type Checked<T> = T | typeof INVALID;

export interface Schema<T> {
  /** The cleaned value, or the list of problems with where each lies. */
  safeParse(value: unknown): Validation<T>;
  /** The cleaned value; throws with the problems. */
  parse(value: unknown): T;
  /** Checks a value at a path, adding its problems to `issues`. */
  check(value: unknown, path: Path, issues: Issue[]): Checked<T>;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

export class ValidationError extends Error {
  override name = 'ValidationError';
  constructor(readonly issues: Issue[]) {
    super(
      issues.map(({ path, message }) => `${path.join('.') || '(value)'}: ${message}`).join('; '),
    );
  }
}

function schema<T>(check: Schema<T>['check']): Schema<T> {
  const safeParse = (value: unknown): Validation<T> => {
    const issues: Issue[] = [];
    const data = check(value, [], issues);
    return data === INVALID || issues.length > 0
      ? { success: false, error: { issues } }
      : { success: true, data };
  };
  return {
    check,
    safeParse,
    parse(value) {
      const result = safeParse(value);
      if (!result.success) throw new ValidationError(result.error.issues);
      return result.data;
    },
  };
}

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

const expected = (kind: string, value: unknown, path: Path, issues: Issue[]): typeof INVALID => {
  issues.push({ path, message: `expected ${kind}, received ${kindOf(value)}` });
  return INVALID;
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A key such as "__proto__" from parsed JSON stays an own field of the copy.
const setField = (target: Record<string, unknown>, key: string, value: unknown) =>
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

interface StringRules {
  minLength?: number;
  pattern?: RegExp;
}

export function string({ minLength = 0, pattern }: StringRules = {}): Schema<string> {
  return schema<string>((value, path, issues) => {
    if (typeof value !== 'string') return expected('string', value, path, issues);
    if (value.length < minLength) {
      issues.push({ path, message: `expected at least ${minLength} characters` });
      return INVALID;
    }
    if (pattern && !pattern.test(value)) {
      issues.push({ path, message: `expected text matching ${String(pattern)}` });
      return INVALID;
    }
    return value;
  });
}

/** An absolute URL whose scheme (without its colon) matches `protocol`. */
export function url({ protocol }: { protocol: RegExp }): Schema<string> {
  return schema<string>((value, path, issues) => {
    if (typeof value !== 'string') return expected('string', value, path, issues);
    let scheme: string;
    try {
      scheme = new URL(value).protocol.replace(/:$/, '');
    } catch {
      issues.push({ path, message: 'expected a URL' });
      return INVALID;
    }
    if (!protocol.test(scheme)) {
      issues.push({ path, message: `expected a URL whose scheme matches ${String(protocol)}` });
      return INVALID;
    }
    return value;
  });
}

/** A finite number. */
export const number = (): Schema<number> =>
  schema<number>((value, path, issues) =>
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : expected('number', value, path, issues),
  );

export const boolean = (): Schema<boolean> =>
  schema<boolean>((value, path, issues) =>
    typeof value === 'boolean' ? value : expected('boolean', value, path, issues),
  );

/** One of the given values. */
export const oneOf = <const T extends string>(values: readonly T[]): Schema<T> =>
  schema<T>((value, path, issues) =>
    values.includes(value as T)
      ? (value as T)
      : expected(`one of ${values.join(', ')}`, value, path, issues),
  );

export const literal = <const T extends string | number | boolean>(wanted: T): Schema<T> =>
  schema<T>((value, path, issues) =>
    value === wanted ? wanted : expected(JSON.stringify(wanted), value, path, issues),
  );

export function array<T>(item: Schema<T>): Schema<T[]> {
  return schema<T[]>((value, path, issues) => {
    if (!Array.isArray(value)) return expected('array', value, path, issues);
    const result: T[] = [];
    let valid = true;
    value.forEach((entry, index) => {
      const checked = item.check(entry, [...path, index], issues);
      if (checked === INVALID) valid = false;
      else result.push(checked);
    });
    return valid ? result : INVALID;
  });
}

/** An object with free text keys, in their order, each value of one shape. */
export function record<T>(entry: Schema<T>): Schema<Record<string, T>> {
  return schema<Record<string, T>>((value, path, issues) => {
    if (!isPlainObject(value)) return expected('object', value, path, issues);
    const result: Record<string, T> = {};
    let valid = true;
    for (const [key, field] of Object.entries(value)) {
      const checked = entry.check(field, [...path, key], issues);
      if (checked === INVALID) valid = false;
      else setField(result, key, checked);
    }
    return valid ? result : INVALID;
  });
}

type Shape = Record<string, Schema<unknown>>;
type ObjectOf<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

/** An object schema also tells the fields it names. */
export interface ObjectSchema<S extends Shape, T> extends Schema<T> {
  shape: S;
}

function objectOf<S extends Shape, T>(shape: S, keepOthers: boolean): ObjectSchema<S, T> {
  const checkObject = schema<T>((value, path, issues) => {
    if (!isPlainObject(value)) return expected('object', value, path, issues);
    const result: Record<string, unknown> = keepOthers ? { ...value } : {};
    let valid = true;
    for (const [key, field] of Object.entries(shape)) {
      const given = Object.hasOwn(value, key) ? value[key] : undefined;
      const checked = field.check(given, [...path, key], issues);
      if (checked === INVALID) valid = false;
      else setField(result, key, checked);
    }
    return valid ? (result as T) : INVALID;
  });
  return { ...checkObject, shape };
}

/** Every key of the shape is required; keys it does not name are dropped. */
export const object = <S extends Shape>(shape: S) => objectOf<S, ObjectOf<S>>(shape, false);

/** As `object`, but keys it does not name are kept. */
export const looseObject = <S extends Shape>(shape: S) =>
  objectOf<S, ObjectOf<S> & Record<string, unknown>>(shape, true);

/** A value that may be missing. */
export const optional = <T>(inner: Schema<T>): Schema<T | undefined> =>
  schema<T | undefined>((value, path, issues) =>
    value === undefined ? undefined : inner.check(value, path, issues),
  );

/** The fallback in place of a value that is missing or does not fit: it never fails. */
export const orElse = <T, F>(inner: Schema<T>, fallback: F): Schema<T | F> =>
  schema<T | F>((value, path) => {
    const ignored: Issue[] = [];
    const checked = inner.check(value, path, ignored);
    return checked === INVALID || ignored.length > 0 ? fallback : checked;
  });

/** The first of the schemas that accepts the value; the problems of all of them otherwise. */
export function union<T extends Schema<unknown>[]>(options: T): Schema<Infer<T[number]>> {
  return schema<Infer<T[number]>>((value, path, issues) => {
    const tried: Issue[] = [];
    for (const option of options) {
      const own: Issue[] = [];
      const checked = option.check(value, path, own);
      if (checked !== INVALID && own.length === 0) return checked as Infer<T[number]>;
      tried.push(...own);
    }
    issues.push(...tried);
    return INVALID;
  });
}
