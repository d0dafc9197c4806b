/*
 * Pins the colour helpers' results and the order of the token table.
 */
import { colors, colorValue, rgba } from './colors';

describe('rgba', () => {
  // For `_0A84FF` the hex pairs 0A, 84 and FF become 10, 132 and 255. Opacity 0 must stay 0 and
  // not count as missing.
  it.each`
    token             | opacity | expected
    ${'white'}        | ${0.1}  | ${'rgba(255,255,255,0.1)'}
    ${'_0A84FF'}      | ${0.2}  | ${'rgba(10,132,255,0.2)'}
    ${'cameraShadow'} | ${0.5}  | ${'rgba(0,0,0,0.5)'}
    ${'blue600'}      | ${1}    | ${'rgba(11,110,231,1)'}
    ${'black'}        | ${0}    | ${'rgba(0,0,0,0)'}
  `('$token at $opacity is $expected', ({ token, opacity, expected }) => {
    expect(rgba(token, opacity)).toBe(expected);
  });
});

describe('colour lookup', () => {
  // Plain objects inherit `toString`, so a bare property read would return a function here instead
  // of undefined.
  it.each`
    name                  | expected
    ${'screenBackground'} | ${'#0F0F0F'}
    ${'font_FFFFFF4D'}    | ${'#FFFFFF3D'}
    ${'nope'}             | ${undefined}
    ${'toString'}         | ${undefined}
    ${undefined}          | ${undefined}
  `('$name gives $expected', ({ name, expected }) => {
    expect(colorValue(name)).toBe(expected);
  });

  it('declares the 114 tokens with the grey scale first and _8E8E93 inside the green scale', () => {
    const names = Object.keys(colors);
    // Adding or removing a token changes this count, and one added before position 38 also shifts
    // the slice below.
    expect(names).toHaveLength(114);
    expect(names.slice(0, 2)).toEqual(['grey50', 'grey100']);
    expect(names.slice(38, 41)).toEqual(['green800', '_8E8E93', 'green900']);
    expect(names.at(-1)).toBe('charcoalBlack');
  });
});
