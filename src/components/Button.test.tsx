/*
 * Renders `Button` with different props and checks what is drawn and whether presses arrive.
 * `drawButton` is the shared helper: it counts spinners by `ActivityIndicator` and recognises the
 * arrow by its SVG `Path`, the only vector drawing in the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button, type ButtonProps } from './Button';

/**
 * `props` is spread last, so a case can replace the test ID or the press handler. The spinners,
 * arrows and texts are collected once, right after rendering, while `press` looks the button up
 * when called.
 */
function drawButton(props: ButtonProps) {
  const onPress = jest.fn();
  const view = render(<Button testID="button" onPress={onPress} {...props} />);
  const press = () => fireEvent.press(screen.getByTestId('button'));
  return {
    onPress,
    press,
    spinners: view.UNSAFE_queryAllByType(ActivityIndicator),
    arrows: view.UNSAFE_queryAllByType(Path),
    texts: screen.queryAllByText(/.+/).map((text) => text.props.children),
    toJSON: view.toJSON,
  };
}

describe('Button', () => {
  it.each`
    props                                                       | texts            | spinner  | arrow
    ${{ title: 'Go' }}                                          | ${['Go']}        | ${false} | ${true}
    ${{ title: 'Go', subtitle: 'now' }}                         | ${['Go', 'now']} | ${false} | ${true}
    ${{ title: 'Go', subtitle: 'now', isShowRightIcon: false }} | ${['Go', 'now']} | ${false} | ${false}
    ${{ title: 'Go', subtitle: 'now', loading: true }}          | ${[]}            | ${true}  | ${false}
  `('$props shows $texts, spinner $spinner, arrow $arrow', ({ props, texts, spinner, arrow }) => {
    const drawn = drawButton(props);
    expect(drawn.texts).toEqual(texts);
    expect(drawn.spinners).toHaveLength(spinner ? 1 : 0);
    // The arrow is checked by presence, not by count, so the icon may be drawn with more than one
    // path.
    expect(drawn.arrows.length > 0).toBe(arrow);
  });

  // `loading` changes the content only; a caller that wants to block presses meanwhile has to pass
  // `disabled` as well.
  it('still takes presses while loading', () => {
    const drawn = drawButton({ loading: true });
    drawn.press();
    expect(drawn.onPress).toHaveBeenCalledTimes(1);
  });

  it('stops presses when disabled and looks the same as an enabled button', () => {
    const enabled = drawButton({ title: 'Go' }).toJSON() as ReactTestRendererJSON;
    // `screen` follows the latest render, so the press below reaches this disabled button and not
    // the enabled one drawn first.
    const drawn = drawButton({ title: 'Go', disabled: true });
    drawn.press();
    expect(drawn.onPress).not.toHaveBeenCalled();
    const disabled = drawn.toJSON() as ReactTestRendererJSON;
    expect(disabled.props.style).toEqual(enabled.props.style);
    expect(disabled.children).toEqual(enabled.children);
  });

  it('colours body and label but keeps the arrow white', () => {
    const drawn = drawButton({ title: 'Review', color: 'grey50', titleColor: 'black' });
    // The root is the touchable, and its first child is the `Box` that carries the background and
    // the width.
    const [body] = (drawn.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({
      backgroundColor: '#F5F5F5',
      width: '100%',
    });
    expect(StyleSheet.flatten(screen.getByText('Review').props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'SFProDisplay-Semibold',
    });
    // `titleColor` is not handed to the arrow icon, so a black label leaves it white.
    expect(drawn.arrows[0].props.stroke).toBe('#ffffff');
  });

  // `ButtonProps` leaves out `activeOpacity`, so the cast is needed to pass one at all.
  it('keeps its pressed opacity whatever the caller passes', () => {
    const view = render(<Button title="Go" {...({ activeOpacity: 0.2 } as ButtonProps)} />);
    expect(view.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.8);
  });
});
