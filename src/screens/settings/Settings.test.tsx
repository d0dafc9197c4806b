/*
 * Renders the settings screen on a real store, with the router, clipboard, store review and toast
 * modules mocked and the link and share calls spied on. Each press goes through a row's visible
 * title, and the test then checks which platform call followed. Tests that need other state
 * dispatch to the store after rendering, so they also show that the screen follows it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import * as StoreReview from 'expo-store-review';
import { Linking, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { buildSettings } from '@/config/buildSettings';
import { initI18next } from '@/i18n';
import { androidApiLevel } from '@/screens/chat/reveal/androidApiLevel';
import { setInstallationId } from '@/services/analytics';
import { makeStore, type AppStore } from '@/state';
import { setRemoteConfig } from '@/state/remoteConfigSlice';

import { Settings } from './Settings';

// Jest lifts these mocks above the imports, so the screen loads with them in place. The review and
// clipboard mocks return promises, as the real calls do.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('expo-store-review', () => ({ requestReview: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The default export serves both as a component and as the holder of `show`, so the mock is a
// component that draws nothing with `show` attached. `__esModule` makes the default import resolve
// to it.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});
jest.mock('@/screens/chat/reveal/androidApiLevel', () => ({ androidApiLevel: jest.fn(() => 0) }));

let store: AppStore;
/**
 * A function, because the store exists only after `renderSettings` and its links can change during
 * a test.
 */
const links = () => store.getState().remoteConfig.values;

/**
 * Each call replaces the shared `store`, so no state passes from one test to the next.
 */
function renderSettings() {
  store = makeStore();
  render(
    <Provider store={store}>
      <Settings />
    </Provider>,
  );
}

// An async act lets the action's awaited platform calls settle before the test looks.
const press = (title: string) =>
  act(async () => {
    // The title is only text; the press event climbs from it to the nearest parent with a handler.
    fireEvent.press(screen.getByText(title));
  });

// Rows are found by their translated titles, so the translations must be set up before the first
// render.
beforeAll(() => initI18next());
beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations, so an API level set with
  // `mockReturnValue` lasts until another test sets one.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

describe('the rows', () => {
  // The expectations are functions because the table is built before any store exists; `links()`
  // can be read only after the render.
  it.each([
    [
      'Feedback',
      () => expect(Linking.openURL).toHaveBeenCalledWith(`mailto:${links().contactAddress}`),
    ],
    ['Rate Us', () => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1)],
    [
      'Share with Friends',
      () => expect(Share.share).toHaveBeenCalledWith({ message: links().playStoreAppUrl }),
    ],
    [
      'Terms of Use',
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/webview',
          params: { uri: links().termsUrl },
        }),
    ],
    [
      'Privacy Policy',
      () =>
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/webview',
          params: { uri: links().privacyPolicyUrl },
        }),
    ],
  ])('%s does its action', async (title, expectAction) => {
    renderSettings();
    await press(title);
    expectAction();
  });

  it('uses the links current at the press', async () => {
    renderSettings();
    // The link changes after the first render, so a handler still holding the earlier one would
    // open the wrong page.
    act(() => {
      store.dispatch(setRemoteConfig({ ...links(), termsUrl: 'https://example.org/new-terms' }));
    });
    await press('Terms of Use');
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/webview',
      params: { uri: 'https://example.org/new-terms' },
    });
  });

  it('writes a failing share sheet to the log and shows nothing', async () => {
    const failure = new Error('no share sheet');
    // Only the next call fails; later ones fall back to the resolved value.
    jest.mocked(Share.share).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSettings();
    await press('Share with Friends');

    // The rejection is handled asynchronously, so the test waits for the log before checking that
    // no toast appeared.
    await waitFor(() => expect(log).toHaveBeenCalledWith('error', failure));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the version from the build settings', () => {
    renderSettings();
    expect(screen.getByText(`Version ${buildSettings.APP_VERSION}`)).toBeTruthy();
  });
});

describe('the user id', () => {
  // The columns are the API level, the id and the expected number of toasts. Android shows its own
  // confirmation of a copy from level 33, so 32 gives one toast and 33 gives none.
  it.each([
    ['below API level 33, with a toast', 32, 'fid-123', 1],
    ['from API level 33, silently', 33, 'fid-123', 0],
    ['before the id is known, as empty text', 0, '', 1],
  ])('is copied %s', async (_, apiLevel, id, toasts) => {
    jest.mocked(androidApiLevel).mockReturnValue(apiLevel);
    renderSettings();
    // The id arrives after the render, so the row has to pick it up from the store.
    act(() => {
      store.dispatch(setInstallationId(id));
    });
    // An empty id has no text to look for, yet the press must still copy the empty string.
    if (id) expect(screen.getByText(id)).toBeTruthy();
    await press('User ID');

    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(id);
    expect(Toast.show).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Copied to clipboard' });
    }
  });

  // The clipboard can fail in two ways: a rejected promise, or a result of false. The second
  // brings no error of its own, so one has to be created for the log to receive an `Error`.
  it.each([
    ['throws', () => Promise.reject(new Error('no clipboard'))],
    ['is refused', () => Promise.resolve(false)],
  ])('shows nothing and logs the error when the write %s', async (_, write) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(write);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSettings();
    await press('User ID');

    await waitFor(() => expect(log).toHaveBeenCalledWith('error', expect.any(Error)));
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
