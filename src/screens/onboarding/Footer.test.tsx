/*
 * Drives the footer through a mocked current path and checks what it draws, logs and navigates to.
 * `showPath` has to run before each render, because the footer looks up its step from the path
 * while rendering. The last test covers the hardware back listener from mount to unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';
import { BackHandler } from 'react-native';

import { initI18next } from '@/i18n';
import { logEvent } from '@/services/analytics';

import { Footer } from './Footer';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  usePathname: jest.fn(),
}));
// Just `logEvent` is replaced; the module's other exports stay as they are.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

const showPath = (pathname: string) => jest.mocked(usePathname).mockReturnValue(pathname);

beforeAll(() => initI18next());
beforeEach(() => jest.clearAllMocks());

describe('Footer', () => {
  // Each row holds the path, button text, event, router method, target and index of the lit dot.
  it.each([
    ['/onboarding-get-started', 'GET STARTED', 'btn_get_started', 'push', '/onboarding-step-1', 0],
    ['/onboarding-step-1', 'CONTINUE', 'btn_onboarding_1', 'push', '/onboarding-step-2', 1],
    [
      '/onboarding-step-2',
      'CONTINUE',
      'btn_onboarding_2',
      'replace',
      '/(tabnavigator)/tabnavigator',
      2,
    ],
  ] as const)(
    'on %s reads %s, logs %s and then navigates',
    (path, title, event, method, to, dot) => {
      showPath(path);
      // Both mocks write to one array, which proves that the event is logged before the
      // navigation; separate call checks could not show that.
      const order: string[] = [];
      jest.mocked(logEvent).mockImplementation((name) => order.push(`event ${name}`));
      jest.mocked(router[method]).mockImplementation((href) => order.push(`${method} ${href}`));
      render(<Footer />);

      const dots = screen.getAllByTestId(/^pagination-dot/);
      // The pattern above finds lit and unlit dots alike. For dot 1 the expected list is false,
      // true, false.
      expect(dots.map((item) => item.props.testID === 'pagination-dot-lit')).toEqual(
        [0, 1, 2].map((index) => index === dot),
      );
      fireEvent.press(screen.getByText(title));

      expect(logEvent).toHaveBeenCalledWith(event, {}, 'all');
      expect(order).toEqual([`event ${event}`, `${method} ${to}`]);
    },
  );

  it('does nothing on a path outside the steps, with no dot lit', () => {
    showPath('/tabnavigator');
    render(<Footer />);

    expect(screen.queryByTestId('pagination-dot-lit')).toBeNull();
    fireEvent.press(screen.getByText('CONTINUE'));

    expect(logEvent).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('consumes every hardware back press while mounted and stops listening when unmounted', () => {
    showPath('/onboarding-step-1');
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    const { unmount } = render(<Footer />);

    const [[eventName, handler]] = listen.mock.calls;
    // The handler is called directly, so its return value can be checked without a device event.
    const pressBack = handler as () => boolean | null | undefined;
    expect(eventName).toBe('hardwareBackPress');
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(remove).not.toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
