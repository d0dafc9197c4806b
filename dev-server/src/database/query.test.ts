/*
 * Runs applyQuery, toStored and setAt directly, without a server. Plain values first go through
 * toStored, with 0 or 42 standing in for the clock, and the stored tree is then queried or
 * changed. The query cases check which children come back, and one case on values also checks
 * their order. The tree cases check what is normalised, what is refused and which parents a
 * removal takes with it.
 */
import { applyQuery, compareKeys, type WireQuery } from './query';
import { setAt, toStored } from './tree';

// Scores with a tie (b, c), a missing child (e) and keys that sort as integers.
const scores = {
  a: { score: 3 },
  b: { score: 1 },
  c: { score: 1 },
  d: { score: 'ten' },
  e: { other: true },
  '10': { score: 2 },
  '9': { score: 5 },
};

describe('queries applied by the server', () => {
  // A start bound is a pair of value and key, which is how ties are cut: with sp 1 and sn "c", b
  // (score 1) compares below the bound by key and is dropped, while c equals it and stays. With sn
  // "[MAX_NAME]" both tied children fall below the bound.
  it.each<[string, WireQuery, string[]]>([
    [
      'the first three by key: integer keys first, numerically',
      { i: '.key', l: 3, vf: 'l' },
      ['9', '10', 'a'],
    ],
    ['the last two by key', { i: '.key', l: 2, vf: 'r' }, ['d', 'e']],
    ['keys from "b" on', { i: '.key', sp: 'b', sin: true }, ['b', 'c', 'd', 'e']],
    ['keys after "b"', { i: '.key', sp: 'b', sin: false }, ['c', 'd', 'e']],
    ['keys before "b"', { i: '.key', ep: 'b', ein: false }, ['9', '10', 'a']],
    [
      'the first three by a child: missing first, ties by key',
      { i: 'score', l: 3, vf: 'l' },
      ['e', 'b', 'c'],
    ],
    ['the last two by a child: strings after numbers', { i: 'score', l: 2, vf: 'r' }, ['9', 'd']],
    [
      'children scored 1 to 3',
      { i: 'score', sp: 1, sin: true, ep: 3, ein: true },
      ['b', 'c', '10', 'a'],
    ],
    [
      'children scored after 1',
      { i: 'score', sp: 1, sn: '[MAX_NAME]', sin: false },
      ['10', 'a', '9', 'd'],
    ],
    [
      'from the tie at 1, key "c"',
      { i: 'score', sp: 1, sn: 'c', sin: true, l: 2, vf: 'l' },
      ['c', '10'],
    ],
    ['the top scorer', { i: 'score', ep: 100, ein: true, l: 1, vf: 'r' }, ['9']],
  ])('%s', (_label, query, keys) => {
    // The server decides which children; the SDK orders what it receives itself.
    const result = applyQuery(toStored(scores, 0), query);
    // Both sides are sorted the same way, so this compares membership and not order; the expected
    // lists above are written in query order.
    expect(Object.keys(result as object).sort(compareKeys)).toEqual([...keys].sort(compareKeys));
  });

  it('orders values by type, then value', () => {
    const values = toStored({ s: 'x', n: 2, t: true, f: false, o: { a: 1 } }, 0);
    expect(applyQuery(values, { i: '.value', l: 2, vf: 'l' })).toEqual({ f: false, t: true });
    // No sort here: these keys are not integers, so the object keeps the order applyQuery inserted
    // them in, and the ranking by type is what is checked.
    expect(
      Object.keys(
        applyQuery(values, { i: '.value', l: 5, vf: 'l', sp: false, sin: true }) as object,
      ),
    ).toEqual(['f', 't', 'n', 's', 'o']);
    expect(applyQuery(values, { i: '.value', sp: 'y', sin: true })).toEqual({ o: { a: 1 } });
  });

  it('answers null when nothing is selected', () => {
    expect(applyQuery(toStored(scores, 0), { i: '.key', sp: 'z', sin: true })).toBeNull();
  });
});

describe('values as the tree stores them', () => {
  it('turns arrays into indexed objects, drops empty objects and priorities, and stamps server time', () => {
    expect(
      toStored(
        {
          list: ['a', 'b'],
          empty: {},
          when: { '.sv': 'timestamp' },
          p: { '.value': 1, '.priority': 2 },
        },
        42,
      ),
    ).toEqual({ list: { '0': 'a', '1': 'b' }, when: 42, p: 1 });
  });

  it.each([
    ['a key with a slash', { 'a/b': 1 }],
    ['an unknown server value', { '.sv': 'increment' }],
    ['a number that is not finite', { n: Infinity }],
  ])('refuses %s', (_label, value) => {
    expect(() => toStored(value, 0)).toThrow();
  });

  it('removes the parents a removal leaves empty, and nothing else', () => {
    // Removing t empties c1, then chats; the climb stops at u, which still holds keep. setAt
    // copies nodes by default, so the second removal starts from the same full tree.
    const tree = toStored({ u: { chats: { c1: { t: 1 } }, keep: true } }, 0);
    expect(setAt(tree, ['u', 'chats', 'c1', 't'], null)).toEqual({ u: { keep: true } });
    expect(setAt(tree, ['u'], null)).toBeNull();
  });
});
