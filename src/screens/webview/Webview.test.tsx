/*
 * Checks the address filter by itself, then the screen that relies on it. The real page component
 * is replaced by a text repeating its address, so a loaded page can be read off the screen and a
 * refused one shows as that text's absence.
 */
import { render, screen } from '@testing-library/react-native';
import { useRoute } from 'expo-router';

import { initI18next } from '@/i18n';

import { Webview } from './Webview';
import { isWebAddress } from './webAddress';

jest.mock('expo-router', () => ({ router: { back: jest.fn() }, useRoute: jest.fn() }));
// `Text` is required inside the factory because Jest hoists the mock above the imports.
jest.mock('./WebPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebPage: ({ uri }: { uri: string }) => <Text>page {uri}</Text> };
});

beforeAll(() => initI18next());

describe('isWebAddress', () => {
  it.each([
    ['https://brevanta.app/terms', true],
    ['http://127.0.0.1:8787/pages/privacy', true],
    ['HTTPS://BREVANTA.APP', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['//brevanta.app/terms', false],
    ['', false],
    [undefined, false],
    [['https://a.test', 'https://b.test'], false],
  ])('%s → %s', (uri, expected) => {
    // Upper case passes because `URL` lower-cases the scheme; "//brevanta.app/terms" fails because
    // it cannot be parsed without a base address.
    expect(isWebAddress(uri)).toBe(expected);
  });
});

describe('Webview', () => {
  it.each([
    ['a web page', 'https://brevanta.app/terms', 'page https://brevanta.app/terms'],
    ['a script address', 'javascript:alert(1)', null],
    ['no address', undefined, null],
  ])('with %s', (_label, uri, shown) => {
    jest.mocked(useRoute).mockReturnValue({ key: 'webview', name: 'webview', params: { uri } });
    render(<Webview />);

    // The back button must be there even when the address is refused, or the user would face an
    // empty screen with no arrow.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^page /)).toBeNull();
  });
});
