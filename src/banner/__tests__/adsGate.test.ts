import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import { createAdsGate, type AdsLibrary, type ConsentSettings } from '../adsGate';

const info = (
  status: string,
  canRequestAds: boolean,
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED',
): AdsConsentInfo =>
  ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
    isConsentFormAvailable: status !== 'NOT_REQUIRED',
  }) as AdsConsentInfo;

const given = info('OBTAINED', true, 'REQUIRED');
const refused = info('REQUIRED', false, 'REQUIRED');
const notNeeded = info('NOT_REQUIRED', true, 'NOT_REQUIRED');
// What the consent platform holds before any run has gathered consent.
const nothingStored = info('UNKNOWN', false, 'NOT_REQUIRED');

/** A promise the test settles when it wants to. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** The ad library as the gate sees it, its consent platform answering with `gather`. */
function fakeLibrary(gather: () => Promise<AdsConsentInfo>) {
  const mobileAds = {
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
    initialize: jest.fn(() => Promise.resolve([])),
  };
  const consent = {
    gatherConsent: jest.fn(gather),
    getConsentInfo: jest.fn(() => Promise.resolve(nothingStored)),
    showPrivacyOptionsForm: jest.fn(() => Promise.resolve(given)),
  };
  const library = {
    default: () => mobileAds,
    AdsConsent: consent,
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED' },
  } as unknown as AdsLibrary;
  return { library, consent, mobileAds };
}

const noTestSettings: ConsentSettings = { consentDebugGeography: 'none', consentTestDevices: [] };

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A foreground the test brings the app back to, and how many listen for it. */
function foreground() {
  const listeners = new Set<() => void>();
  const watch = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const returnToApp = () => listeners.forEach((listener) => listener());
  return { watch, returnToApp, watching: () => listeners.size };
}

const offline = () => Promise.reject(new Error('consent-update-failed'));

let infoLog: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  infoLog = jest.spyOn(console, 'info').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the ads gate', () => {
  it.each([
    ['consent is required and the user gives it', given, true, true],
    ['consent is required and the user refuses it', refused, false, true],
    ['no consent is needed', notNeeded, true, false],
  ])('when %s', async (_, answer, adsAllowed, privacyOptionsRequired) => {
    const consent = later<AdsConsentInfo>();
    const { library, mobileAds } = fakeLibrary(() => consent.promise);
    const gate = createAdsGate(library, noTestSettings, ['EMULATOR']);
    const changed = jest.fn();
    gate.subscribe(changed);

    gate.start();
    await settle();
    expect(library.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    // While the form is open, the ad library stays shut.
    expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: false });
    expect(mobileAds.initialize).not.toHaveBeenCalled();

    consent.resolve(answer);
    await settle();
    expect(gate.getStatus()).toEqual({ adsAllowed, privacyOptionsRequired });
    expect(changed).toHaveBeenCalledTimes(adsAllowed || privacyOptionsRequired ? 1 : 0);
    expect(mobileAds.initialize).toHaveBeenCalledTimes(adsAllowed ? 1 : 0);
    if (adsAllowed) {
      expect(mobileAds.setRequestConfiguration).toHaveBeenCalledWith({
        testDeviceIdentifiers: ['EMULATOR'],
      });
      expect(mobileAds.setRequestConfiguration.mock.invocationCallOrder[0]).toBeLessThan(
        mobileAds.initialize.mock.invocationCallOrder[0]!,
      );
    }
    expect(errorLog).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('consent-update-failed'))],
    [
      'throws',
      () => {
        throw new Error('Attempted to request a consent info update but the Activity was null.');
      },
    ],
  ])(
    'when the consent step %s: says so at information level and keeps ads shut',
    async (_, gather) => {
      const { library, mobileAds } = fakeLibrary(gather);
      const gate = createAdsGate(library, noTestSettings, ['EMULATOR']);
      expect(() => gate.start()).not.toThrow();
      await settle();
      expect(infoLog).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
      expect(errorLog).not.toHaveBeenCalled();
      expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: false });
      expect(mobileAds.initialize).not.toHaveBeenCalled();
    },
  );

  it('asks once a run, and starts the ad library once however often consent is given', async () => {
    const { library, mobileAds } = fakeLibrary(() => Promise.resolve(given));
    const gate = createAdsGate(library, noTestSettings, ['EMULATOR']);
    gate.start();
    gate.start();
    await settle();
    gate.openPrivacyOptions();
    await settle();
    expect(library.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
  });

  it('follows what the user chooses in the privacy options form', async () => {
    const { library, consent, mobileAds } = fakeLibrary(() => Promise.resolve(refused));
    const gate = createAdsGate(library, noTestSettings, ['EMULATOR']);
    gate.start();
    await settle();
    expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: true });

    gate.openPrivacyOptions();
    await settle();
    expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(gate.getStatus()).toEqual({ adsAllowed: true, privacyOptionsRequired: true });
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);

    consent.showPrivacyOptionsForm.mockResolvedValueOnce(refused);
    gate.openPrivacyOptions();
    await settle();
    expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: true });

    consent.showPrivacyOptionsForm.mockRejectedValueOnce(new Error('no form'));
    gate.openPrivacyOptions();
    await settle();
    expect(infoLog).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: true });
  });

  it('without the ad library asks nothing and stays shut', async () => {
    const gate = createAdsGate(null, noTestSettings, ['EMULATOR']);
    gate.start();
    gate.openPrivacyOptions();
    await settle();
    expect(gate.getStatus()).toEqual({ adsAllowed: false, privacyOptionsRequired: false });
    expect(infoLog).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[], object]>([
    ['no test settings', 'none', [], {}],
    ['a debug geography', 'eea', [], { debugGeography: 1 }],
    ['another one', 'regulated-us-state', [], { debugGeography: 3 }],
    [
      'test devices too',
      'not-eea',
      ['33BE2250B43518CCDA7DE426D04EE231'],
      { debugGeography: 2, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] },
    ],
  ])('hands the consent form %s from the build', async (_, geography, devices, options) => {
    const { library } = fakeLibrary(() => Promise.resolve(notNeeded));
    createAdsGate(library, { consentDebugGeography: geography, consentTestDevices: devices }, [
      'EMULATOR',
    ]).start();
    await settle();
    expect(library.AdsConsent.gatherConsent).toHaveBeenCalledWith(options);
  });

  it.each<[string, () => Promise<AdsConsentInfo>, boolean, boolean]>([
    ['consent an earlier run stored', () => Promise.resolve(given), true, true],
    ['a refusal an earlier run stored', () => Promise.resolve(refused), false, true],
    ['nothing stored', () => Promise.resolve(nothingStored), false, false],
    ['a stored consent it cannot read', () => Promise.reject(new Error('no module')), false, false],
  ])(
    'when the consent step fails, falls back to %s',
    async (_, stored, adsAllowed, privacyOptionsRequired) => {
      const { library, consent, mobileAds } = fakeLibrary(offline);
      consent.getConsentInfo.mockImplementation(stored);
      const gate = createAdsGate(library, noTestSettings, ['EMULATOR'], foreground().watch);
      gate.start();
      await settle();
      expect(consent.getConsentInfo).toHaveBeenCalledTimes(1);
      expect(gate.getStatus()).toEqual({ adsAllowed, privacyOptionsRequired });
      expect(mobileAds.initialize).toHaveBeenCalledTimes(adsAllowed ? 1 : 0);
      expect(errorLog).not.toHaveBeenCalled();
    },
  );

  it('gathers consent again on each return to the app after a failure, and stops once it succeeds', async () => {
    const { library, consent, mobileAds } = fakeLibrary(offline);
    const app = foreground();
    const gate = createAdsGate(library, noTestSettings, ['EMULATOR'], app.watch);
    gate.start();
    await settle();
    expect(gate.getStatus().adsAllowed).toBe(false);
    expect(app.watching()).toBe(1);

    app.returnToApp();
    await settle();
    expect(consent.gatherConsent).toHaveBeenCalledTimes(2);
    expect(app.watching()).toBe(1);

    const answer = later<AdsConsentInfo>();
    consent.gatherConsent.mockReturnValue(answer.promise);
    app.returnToApp();
    // A second return while the form is still open asks nothing more.
    app.returnToApp();
    await settle();
    expect(consent.gatherConsent).toHaveBeenCalledTimes(3);
    answer.resolve(given);
    await settle();
    expect(gate.getStatus()).toEqual({ adsAllowed: true, privacyOptionsRequired: true });
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(app.watching()).toBe(0);

    app.returnToApp();
    await settle();
    expect(consent.gatherConsent).toHaveBeenCalledTimes(3);
  });

  it('does not watch the foreground when the consent step succeeds at once', async () => {
    const { library } = fakeLibrary(() => Promise.resolve(notNeeded));
    const app = foreground();
    createAdsGate(library, noTestSettings, ['EMULATOR'], app.watch).start();
    await settle();
    expect(app.watching()).toBe(0);
    expect(library.AdsConsent.getConsentInfo).not.toHaveBeenCalled();
  });
});
