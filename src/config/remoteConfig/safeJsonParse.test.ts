/*
 * Pins down, one input per row, which values come back parsed and which stay as they were given.
 */
import { safeJsonParse } from './safeJsonParse';

describe('safeJsonParse', () => {
  it.each<[string, string | number | boolean, unknown]>([
    ['a number stays that number', 5, 5],
    ['a boolean stays that boolean', true, true],
    ['digits become a number', '42', 42],
    ['"false" becomes the boolean', 'false', false],
    ['a JSON string loses its quotes', '"Math"', 'Math'],
    ['text that is not JSON stays text', 'support@brevanta.app', 'support@brevanta.app'],
    ['the empty text stays empty', '', ''],
    ['"null" stays the text "null"', 'null', 'null'],
    ['a JSON list becomes that list', '[1, 2]', [1, 2]],
    ['a JSON object becomes that object', '{"id":"B"}', { id: 'B' }],
  ])('%s', (_label, input, expected) => {
    // Compares by content, because a parsed list or object is a new one and would never be
    // identical to the expected literal.
    expect(safeJsonParse(input)).toEqual(expected);
  });
});
