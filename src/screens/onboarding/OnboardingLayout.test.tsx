/*
 * Follows the layout through mount, re-render and unmount, and checks that completion is reported
 * at the unmount alone. A real store holds the flag, while the mocked `logEvent` records the
 * events.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logEvent, setOnboardingComplete } from '@/services/analytics';
import { makeStore } from '@/state';

import { OnboardingLayout } from './OnboardingLayout';

// The group's stack and footer draw nothing that this lifecycle depends on.
jest.mock('expo-router', () => {
  // The layout uses both `Stack` and `Stack.Screen`, so the mock needs the property as well as the
  // component.
  const Stack = Object.assign(() => null, { Screen: () => null });
  return { Stack };
});
jest.mock('./Footer', () => ({ Footer: () => null }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

it('logs the completion events in order and sets the flag exactly once, only when it unmounts', () => {
  const store = makeStore();
  // The spy is set before the render, so the layout picks up the watched `dispatch`.
  const dispatched = jest.spyOn(store, 'dispatch');
  // Filtered by action type, so that other dispatches would not affect the count.
  const completions = () =>
    dispatched.mock.calls.filter(([action]) => action.type === setOnboardingComplete.type);
  const onboardingComplete = () => store.getState().analytics.onboardingComplete;
  const { rerender, unmount } = render(
    <Provider store={store}>
      <OnboardingLayout />
    </Provider>,
  );
  // Moving through the steps re-renders the layout without leaving it.
  rerender(
    <Provider store={store}>
      <OnboardingLayout />
    </Provider>,
  );
  expect(logEvent).not.toHaveBeenCalled();
  expect(completions()).toEqual([]);
  expect(onboardingComplete()).toBe(false);

  act(() => unmount());

  // Comparing the whole call list pins the order and the target of each event.
  expect(jest.mocked(logEvent).mock.calls).toEqual([
    ['onboarding_completed', {}, 'all'],
    ['FBSDKAppEventNameCompletedTutorial', {}, 'facebook'],
    ['mainpage_seen', {}, 'all'],
    ['mainpage_seen', {}, 'facebook'],
  ]);
  expect(completions()).toEqual([[setOnboardingComplete(true)]]);
  expect(onboardingComplete()).toBe(true);
});
