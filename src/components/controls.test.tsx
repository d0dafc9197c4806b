/*
 * Checks the two controls that close a screen and the loader's cover and spinner. The router is
 * replaced by a bare `dismiss` mock, cleared before each test so that call counts start from zero,
 * and the translations are set up once before the first draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { initI18next } from '@/i18n';

import { AppLoader, type AppLoaderProps } from './AppLoader';
import { CloseButton } from './CloseButton';
import { DocumentInfo } from './DocumentInfo';

jest.mock('expo-router', () => ({ router: { dismiss: jest.fn() } }));

beforeEach(() => jest.mocked(router.dismiss).mockClear());

beforeAll(() => initI18next());

describe('controls that close their screen', () => {
  it.each([
    ['CloseButton', <CloseButton key="close" />],
    ['DocumentInfo', <DocumentInfo key="document" title="notes.pdf" subtitle="1.20 MB" />],
  ])('%s closes exactly one screen per press', (_name, control) => {
    render(control);
    fireEvent.press(screen.getByRole('button'));
    expect(router.dismiss).toHaveBeenCalledTimes(1);
    // No arguments at all: a handler passed straight to `onPress` would hand the press event on to
    // `dismiss`.
    expect(router.dismiss).toHaveBeenCalledWith();
  });

  it('DocumentInfo keeps a long name on one line, cut at the end', () => {
    // 8 × 22 characters plus '.pdf' makes 180. The whole name stays in the tree, so `getByText`
    // finds it; only `numberOfLines` limits what is shown.
    const name = `${'a very long file name '.repeat(8)}.pdf`;
    render(<DocumentInfo title={name} subtitle="12.00 KB" />);
    expect(screen.getByText(name).props).toMatchObject({ numberOfLines: 1 });
  });
});

describe('AppLoader', () => {
  // Each row gives the props, then the expected spinner colour, cover colour and spinning flag.
  // The last row has an unknown colour name, which leaves the spinner without a colour, and no
  // `bgColor`, which gives a transparent cover.
  it.each<[AppLoaderProps, string | undefined, string | undefined, boolean]>([
    [{ isLoading: true, color: 'white', bgColor: 'screenBackground' }, '#FFFFFF', '#0F0F0F', true],
    [{ isLoading: true, color: 'white', bgColor: 'transparent' }, '#FFFFFF', 'transparent', true],
    [
      { isLoading: false, color: 'white', bgColor: 'screenBackground' },
      '#FFFFFF',
      '#0F0F0F',
      false,
    ],
    [{ isLoading: true, color: 'nope' as AppLoaderProps['color'] }, undefined, 'transparent', true],
  ])('%p: spinner %p on %p, spinning %p', (props, spinner, cover, spinning) => {
    const view = render(<AppLoader {...props} />);
    const indicator = view.UNSAFE_getByType(ActivityIndicator).props;
    expect(indicator.color).toBe(spinner);
    expect(indicator.animating).toBe(spinning);
    // The root of the drawn tree is the cover itself; its style is flattened so that nested style
    // lists compare as one object.
    const coverStyle = StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style);
    expect(coverStyle).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(coverStyle).toHaveProperty('backgroundColor', cover);
  });
});
