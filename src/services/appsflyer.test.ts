/*
 * Checks the install-conversion callback and the SDK start against platform modules that record
 * their calls. Importing `./appsflyer` registers the callback, and `deliverConversionData` then
 * plays the SDK's part by firing it. Nobody receives the callback's promise, so the tests wait
 * with `settle` before they assert. The recorder and `afConversionData` outlive a test and are
 * emptied before each one.
 */
import { appsFlyerSdk } from '@/platform/appsFlyer';
import { deliverConversionData } from '@/platform/appsFlyer/local';
import { platformCalls } from '@/platform/recorder';
import { store } from '@/state/appStore';

import { setInstallationId } from './analytics';
import { afConversionData, appsflyer, setAppsFlyerAdditionalData } from './appsflyer';

// A fixed user agent lets the additional data be compared exactly.
jest.mock('@/platform/webViewUserAgent', () => ({
  getWebViewUserAgent: jest.fn(async () => 'Mozilla/5.0 (Linux; Android 14) WebView'),
}));

const calls = (service: string, method: string) =>
  platformCalls.of(service).filter((call) => call.method === method);

/** Lets the callback's awaited steps (user agent, additional data) settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Holds exactly the seven fields that the callback copies, so the whole record can be compared
 * with it.
 */
const campaignData = {
  media_source: 'tiktok_int',
  campaign: 'exam-season',
  adset: 'teens',
  af_status: 'Non-organic',
  af_channel: 'video',
  adgroup: 'math-1',
  click_time: '2026-12-30 10:00:00.000',
};

beforeEach(() => {
  platformCalls.clear();
  // The fields are blanked in place because the service keeps writing to this same object.
  for (const field of Object.keys(afConversionData) as (keyof typeof afConversionData)[]) {
    afConversionData[field] = '';
  }
});

afterEach(() => jest.restoreAllMocks());

describe('install-conversion callback', () => {
  it.each([
    ['the boolean true', true],
    ['the text "true"', 'true'],
  ])('on a first launch given as %s makes the fields user properties', async (_label, flag) => {
    deliverConversionData({
      status: 'success',
      type: 'x',
      data: { ...campaignData, is_first_launch: flag },
    });
    await settle();

    // `is_first_launch` decides whether the properties are sent but is not a copied field, so it
    // is absent here.
    expect(calls('firebaseAnalytics', 'setUserProperties').map((c) => c.args[0])).toEqual([
      campaignData,
    ]);
    expect(calls('appsFlyer', 'setAdditionalData').map((c) => c.args[0])).toEqual([
      { userAgent: 'Mozilla/5.0 (Linux; Android 14) WebView' },
    ]);
  });

  it.each([
    ['false', false],
    ['missing', undefined],
    ['unreadable', { yes: 1 }],
  ])(
    'with is_first_launch %s fills the record but sets no user properties',
    async (_label, flag) => {
      deliverConversionData({
        status: 'success',
        type: 'x',
        data: { ...campaignData, is_first_launch: flag },
      });
      await settle();

      expect(afConversionData).toEqual(campaignData);
      // The user agent goes to the SDK on every conversion; only the user properties depend on the
      // first launch.
      expect(calls('appsFlyer', 'setAdditionalData')).toHaveLength(1);
      expect(calls('firebaseAnalytics', 'setUserProperties')).toHaveLength(0);
    },
  );

  it('leaves the fields that a callback lacks as they were', async () => {
    deliverConversionData({ status: 'success', type: 'x', data: campaignData });
    // Null counts as missing: `campaign` stays "exam-season" while `af_status` becomes "Organic".
    // Each callback copies its fields before its first `await`, so the later delivery wins.
    deliverConversionData({
      status: 'success',
      type: 'x',
      data: { af_status: 'Organic', campaign: null },
    });
    await settle();

    expect(afConversionData).toEqual({ ...campaignData, af_status: 'Organic' });
  });

  it('ends quietly when the SDK refuses the additional data', async () => {
    // The throw is logged and turned into a rejection by `setAppsFlyerAdditionalData`, and the
    // callback's own `catch` ends it there.
    jest.spyOn(appsFlyerSdk, 'setAdditionalData').mockImplementation(() => {
      throw new Error('sdk not started');
    });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deliverConversionData({ status: 'success', type: 'x', data: { is_first_launch: true } });
    await settle();

    expect(consoleError).toHaveBeenCalledWith(
      'Error setting AppsFlyer additional data:',
      expect.any(Error),
    );
    // The user properties come after the additional data, so they are skipped even though this is
    // a first launch.
    expect(calls('firebaseAnalytics', 'setUserProperties')).toHaveLength(0);
  });
});

describe('appsflyer start', () => {
  it('starts the SDK and sets the installation id as customer user id', async () => {
    // Dispatched before the start, because `appsflyer` takes the id from the store right after
    // `initSdk`.
    store.dispatch(setInstallationId('fid-42'));
    await appsflyer();

    expect(calls('appsFlyer', 'initSdk')[0].args[0]).toMatchObject({
      isDebug: false,
      appId: '',
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 30,
    });
    expect(calls('appsFlyer', 'setCustomerUserId').map((c) => c.args[0])).toEqual(['fid-42']);
  });

  // The last column is the number of customer ids set. Deep linking has its own `try`, so its
  // failure leaves the start to go on and gives 1; a failed `initSdk` shares its `try` with the id
  // and gives 0.
  it.each([
    ['a failing deep-link handler', 'onDeepLink', 'Error appsflyer on deep linking:', 1],
    ['a failing start', 'initSdk', 'Error initializing AppsFlyer:', 0],
  ] as const)(
    'writes %s to the console and returns normally',
    async (_label, method, line, customerIds) => {
      jest.spyOn(appsFlyerSdk, method).mockImplementation(() => {
        throw new Error('sdk failure');
      });
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(appsflyer()).resolves.toBeUndefined();

      expect(consoleError).toHaveBeenCalledWith(line, expect.any(Error));
      expect(calls('appsFlyer', 'setCustomerUserId')).toHaveLength(customerIds);
    },
  );

  it('resolves the additional data with the SDK answer', async () => {
    await expect(setAppsFlyerAdditionalData({ userAgent: '' })).resolves.toBe('Success');
  });
});
