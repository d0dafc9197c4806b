/*
 * Renders the Box, Text and Spacer primitives and compares the style that reaches the view with
 * the one expected. Box and Text are read through a test ID and `styleOf`, Spacer through the root
 * of its rendered tree. The comparisons cover the whole flattened style, so a key that a primitive
 * starts to add fails a row just as a changed value does. The rows also fix precedence: what a
 * caller passes in `style` beats what the shorthands and flags produce.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { normalize } from '@/theme/scaling';

import { Box, type BoxProps } from './Box';
import { Spacer, type SpacerProps } from './Spacer';
import { Text, type TextProps } from './Text';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the rows
 * needn't know how a primitive layers its styles. It reads the global `screen`, so a render must
 * come first.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Box', () => {
  // Each row holds a title, the props and the complete style. `p`, `px` and `py` stay separate
  // keys: 4, 6 and 2 come out as `padding`, `paddingHorizontal` and `paddingVertical`. An unknown
  // colour sets no background at all, not even the transparent one that a Box without a colour
  // gets.
  it.each<[string, BoxProps, object]>([
    ['no props', {}, { backgroundColor: 'transparent' }],
    [
      'every shorthand',
      { flex: 1, p: 4, px: 6, py: 2, m: 3, mx: 5, my: 7, space: 9, radius: 11, color: 'white' },
      {
        flex: 1,
        padding: 4,
        paddingHorizontal: 6,
        paddingVertical: 2,
        margin: 3,
        marginHorizontal: 5,
        marginVertical: 7,
        gap: 9,
        borderRadius: 11,
        backgroundColor: '#FFFFFF',
      },
    ],
    ['a colour outside the table', { color: 'nope' as BoxProps['color'] }, {}],
    [
      'center clips and centres',
      { center: true },
      {
        backgroundColor: 'transparent',
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      },
    ],
    [
      'centerX does not clip',
      { centerX: true },
      { backgroundColor: 'transparent', alignItems: 'center' },
    ],
    [
      'centerY does not clip',
      { centerY: true },
      { backgroundColor: 'transparent', justifyContent: 'center' },
    ],
    [
      'row with centerX',
      { row: true, centerX: true },
      { backgroundColor: 'transparent', flexDirection: 'row', alignItems: 'center' },
    ],
    [
      'style beats flex',
      { flex: 2, style: { flex: 1 } },
      { backgroundColor: 'transparent', flex: 1 },
    ],
    [
      'style background beats color',
      { color: 'screenBackground', style: { backgroundColor: 'red' } },
      { backgroundColor: 'red' },
    ],
    [
      'style beats the flags',
      { center: true, style: [{ overflow: 'visible' }, { alignItems: 'flex-start' }] },
      {
        backgroundColor: 'transparent',
        overflow: 'visible',
        alignItems: 'flex-start',
        justifyContent: 'center',
      },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Box testID="box" {...props} />);
    // `toEqual` treats a key set to undefined like an absent one, so a primitive may pass on unset
    // shorthands without failing a row.
    expect(styleOf('box')).toEqual(expected);
  });

  it('forwards its reference and other props to the view', () => {
    const ref = createRef<View>();
    const onLayout = jest.fn();
    render(<Box ref={ref} testID="box" onLayout={onLayout} />);
    expect(ref.current).not.toBeNull();
    // `toBe` asks for the very same function, so wrapping the handler inside Box would fail here.
    expect(screen.getByTestId('box').props.onLayout).toBe(onLayout);
    expect(Box.displayName).toBe('Box');
  });
});

describe('Text', () => {
  // The expected sizes go through the same `normalize` as the theme's, so the rows hold whatever
  // screen size the test environment reports.
  const body = { fontSize: normalize(17), lineHeight: normalize(22) };

  // A size from `style` replaces the font size alone: 12 arrives unscaled while the line height
  // stays at `normalize(22)`. Likewise a face from `style` leaves the weight of `bold`, '700', in
  // place. 'heavy' names a font face, not a weight, so it sets neither.
  it.each<[string, TextProps, object]>([
    [
      'no props',
      {},
      { ...body, color: '#000000', fontWeight: '400', fontFamily: 'SFProDisplay-Regular' },
    ],
    [
      'caption, light, white',
      { variant: 'caption', weight: 'light', color: 'white' },
      {
        fontSize: normalize(13),
        lineHeight: normalize(16),
        color: '#FFFFFF',
        fontWeight: '300',
        fontFamily: 'SFProDisplay-Light',
      },
    ],
    [
      'extraBold takes the Heavy face',
      { weight: 'extraBold' },
      { ...body, color: '#000000', fontWeight: '800', fontFamily: 'SFProDisplay-Heavy' },
    ],
    [
      'names outside the tables set nothing',
      { color: 'nope', weight: 'heavy' } as unknown as TextProps,
      body,
    ],
    [
      'center',
      { center: true },
      {
        ...body,
        color: '#000000',
        fontWeight: '400',
        fontFamily: 'SFProDisplay-Regular',
        textAlign: 'center',
      },
    ],
    [
      'a style size keeps the variant line height, a style face beats the weight face',
      {
        weight: 'bold',
        style: { fontSize: 12, fontFamily: 'SFProDisplay-Semibold', color: 'red' },
      },
      {
        fontSize: 12,
        lineHeight: normalize(22),
        color: 'red',
        fontWeight: '700',
        fontFamily: 'SFProDisplay-Semibold',
      },
    ],
  ])('%s', (_case, props, expected) => {
    render(
      <Text testID="text" {...props}>
        Hello
      </Text>,
    );
    expect(styleOf('text')).toEqual(expected);
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('Spacer', () => {
  // The rows fix the order of precedence: a positive `size` first, then `small`, then the
  // multiples of 8. So 35 with `thrice` gives 35, and `small` with `twice` gives 4. Zero, negative
  // and NaN sizes count as not given, which is why -3 with `twice` falls back to 16.
  it.each<[SpacerProps, number]>([
    [{}, 8],
    [{ twice: true }, 16],
    [{ thrice: true }, 24],
    [{ twice: true, small: true }, 4],
    [{ size: 35, thrice: true }, 35],
    [{ size: 0 }, 8],
    [{ size: -3, twice: true }, 16],
    [{ size: Number.NaN }, 8],
  ])('%p keeps a gap of %p', (props, gap) => {
    // `toJSON` can also return null or an array; the cast holds because Spacer renders a single
    // root element.
    const view = render(<Spacer {...props} />).toJSON() as ReactTestRendererJSON;
    // The gap is set on both axes, so the same Spacer works in a row and in a column.
    expect(StyleSheet.flatten(view.props.style)).toEqual({
      backgroundColor: 'transparent',
      minWidth: gap,
      minHeight: gap,
    });
  });
});
