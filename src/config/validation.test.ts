/*
 * Exercises the schema builders directly, without any real configuration. A table of single values
 * covers acceptance and refusal, and the tests after it cover fallbacks, the collection of
 * problems, and the copy that a successful check returns. Both ways of calling a schema appear:
 * `safeParse` for a result to inspect, `parse` for the value or an exception.
 */
import * as v from './validation';

describe('checking a shape', () => {
  it.each<[string, v.Schema<unknown>, unknown, boolean]>([
    ['a finite number', v.number(), 3.5, true],
    ['NaN as a number', v.number(), Number.NaN, false],
    ['an infinite number', v.number(), Number.POSITIVE_INFINITY, false],
    ['an http URL', v.url({ protocol: /^https?$/ }), 'https://example.org/x', true],
    ['a URL of another scheme', v.url({ protocol: /^https?$/ }), 'ftp://example.org', false],
    ['text that is no URL', v.url({ protocol: /^https?$/ }), 'example.org', false],
    ['an array as a record', v.record(v.string()), ['a'], false],
    ['null as an object', v.object({}), null, false],
    ['the second of two options', v.union([v.literal(''), v.number()]), 4, true],
    ['text shorter than its minimum', v.string({ minLength: 1 }), '', false],
    ['a value outside its list', v.oneOf(['TEXT', 'IMAGE']), 'VIDEO', false],
    ['a missing optional value', v.optional(v.number()), undefined, true],
  ])('%s', (_label, schema, value, valid) => {
    expect(schema.safeParse(value).success).toBe(valid);
  });

  it.each([
    ['missing', {}, { kind: 'TEXT' }],
    ['of the wrong type', { kind: 7 }, { kind: 'TEXT' }],
    ['fitting', { kind: 'IMAGE' }, { kind: 'IMAGE' }],
  ])('puts the fallback in place of a value that is %s', (_label, value, cleaned) => {
    // A missing `kind` reaches the inner check as undefined and fails there just as 7 does, so
    // both end as "TEXT".
    const schema = v.object({ kind: v.orElse(v.oneOf(['TEXT', 'IMAGE']), 'TEXT') });
    expect(schema.parse(value)).toEqual(cleaned);
  });

  it('reports every problem with its path, and throws them from parse', () => {
    const schema = v.object({ a: v.array(v.number()), b: v.object({ c: v.boolean() }) });
    // Checking goes on after a failure: "two" at index 1 doesn't hide null at index 3 or the
    // missing `c`.
    const value = { a: [1, 'two', 3, null], b: {} };

    expect(schema.safeParse(value).error?.issues.map((issue) => issue.path)).toEqual([
      ['a', 1],
      ['a', 3],
      ['b', 'c'],
    ]);
    // `toThrow` with text looks for a part of the message, which here joins three problems with ";
    // ".
    expect(() => schema.parse(value)).toThrow('a.1: expected number, received string');
  });

  it('gives a cleaned copy: unnamed fields dropped, or kept by a loose object', () => {
    const value = { name: 'x', extra: 1 };
    expect(v.object({ name: v.string() }).parse(value)).toEqual({ name: 'x' });
    expect(v.looseObject({ name: v.string() }).parse(value)).toEqual(value);
    expect(v.object({ name: v.string() }).parse(value)).not.toBe(value);
  });

  it('keeps a "__proto__" key of parsed JSON as a field, never as the prototype', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own field.
    const parsed = JSON.parse('{"__proto__": "polluted", "Math": "ok"}');
    const checked = v.record(v.string()).parse(parsed);

    // A plain assignment while copying would run the inherited setter, which ignores text, and the
    // key would be absent from this list.
    expect(Object.keys(checked)).toEqual(['__proto__', 'Math']);
    expect(Object.getPrototypeOf(checked)).toBe(Object.prototype);
  });
});
