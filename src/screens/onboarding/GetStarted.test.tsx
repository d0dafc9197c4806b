/*
 * Checks the first step's permission prompt and SDK start, then the titles and mount event of the
 * three step screens. `reportStatus` sets what the mocked permission hook returns, and rendering
 * again after a new status plays the user's answer.
 */
import { render, screen } from '@testing-library/react-native';
import type { PermissionResponse, PermissionStatus } from 'expo';

import { initI18next } from '@/i18n';
import { useTrackingPermissions } from '@/platform/trackingPermission';
import { logEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';

import { GetStarted } from './GetStarted';
import { Step1 } from './Step1';
import { Step2 } from './Step2';

jest.mock('@/platform/trackingPermission', () => ({ useTrackingPermissions: jest.fn() }));
jest.mock('@/services/facebook', () => ({ facebook: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logEvent: jest.fn(),
}));

/**
 * The promise stays pending on purpose: an answer reaches the screen through the hook's next
 * status, not through this request's result.
 */
const requestPermission = jest.fn(() => new Promise<PermissionResponse>(() => undefined));
/**
 * A null status gives a null response, the state before the permission has been read.
 */
const reportStatus = (status: `${PermissionStatus}` | null) =>
  jest
    .mocked(useTrackingPermissions)
    .mockReturnValue([
      status === null
        ? null
        : ({ status, granted: status === 'granted' } as unknown as PermissionResponse),
      requestPermission,
      jest.fn(),
    ]);

beforeAll(() => initI18next());
beforeEach(() => jest.clearAllMocks());

describe('the tracking-permission road', () => {
  // The columns are status, number of prompts and SDK calls. Null neither asks nor starts,
  // "undetermined" asks and waits, and a settled status starts the SDK with true or false.
  it.each([
    [null, 0, []],
    ['undetermined', 1, []],
    ['granted', 0, [[true]]],
    ['denied', 0, [[false]]],
  ] as const)(
    'with the status %s asks %i times and starts the SDK with %j',
    (status, asks, starts) => {
      reportStatus(status);
      render(<GetStarted />);

      expect(requestPermission).toHaveBeenCalledTimes(asks);
      expect(jest.mocked(facebook).mock.calls).toEqual(starts);
    },
  );

  // Walks one mounted screen from unread through "undetermined" to "denied", so a repeated prompt
  // or an early start would show in the counts.
  it('starts the SDK once, with the answer, after the prompt', () => {
    reportStatus(null);
    const { rerender } = render(<GetStarted />);
    reportStatus('undetermined');
    rerender(<GetStarted />);
    reportStatus('denied');
    rerender(<GetStarted />);

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(jest.mocked(facebook).mock.calls).toEqual([[false]]);
  });
});

describe('the step screens', () => {
  it.each([
    [
      GetStarted,
      'lnd_get_started',
      'Scan & Solve',
      'Scan math problems and get step-by-step solutions',
    ],
    [Step1, 'lnd_onboarding_1', 'Various Categories', 'Extensive topics, top-quality solutions'],
    [
      Step2,
      'lnd_onboarding_2',
      'Essay Generation',
      'Effortless, unique, immediate essay composition',
    ],
  ])('%p logs %s once per mount and shows its titles', (Screen, event, title, subtitle) => {
    // A settled status keeps `GetStarted` from prompting here.
    reportStatus('granted');
    const { rerender } = render(<Screen />);
    rerender(<Screen />);

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The second render must add no further event, so the full call list is compared.
    expect(jest.mocked(logEvent).mock.calls).toEqual([[event, {}, 'all']]);
  });
});
