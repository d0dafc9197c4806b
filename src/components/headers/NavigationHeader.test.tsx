/*
 * Checks that the header draws a subtitle only when it has text, and that its arrow calls `back`
 * once on the mocked router. Translations are set up first because the arrow is found by its
 * translated label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { NavigationHeader } from './NavigationHeader';
import { initI18next } from '@/i18n';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

/**
 * Texts in drawing order, an empty one included.
 */
const shownTexts = () => screen.getAllByText(/.*/).map((node) => node.props.children);

beforeAll(() => initI18next());

describe('NavigationHeader', () => {
  it.each([
    ['an empty subtitle', '', ['Study']],
    ['a subtitle', 'Brevanta', ['Study', 'Brevanta']],
  ])('with %s', (_label, subtitle, texts) => {
    render(<NavigationHeader title="Study" subtitle={subtitle} />);
    expect(shownTexts()).toEqual(texts);
  });

  it('goes back one step', () => {
    render(<NavigationHeader title="Study" />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
