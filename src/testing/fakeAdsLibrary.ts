import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

const noConsentNeeded = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

// What the consent platform has stored before any run has gathered consent.
const nothingStored = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

/**
 * The ads library as tests have it, for it needs its native module: a BannerAd that renders a
 * View carrying its props, so that a test can read the settings and fire `onAdFailedToLoad`, and a
 * consent platform that finds no consent needed unless a test tells it otherwise, and has none
 * stored from an earlier run.
 */
export function fakeAdsLibrary() {
  const mobileAds = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  };
  return {
    __esModule: true,
    default: () => mobileAds,
    AdsConsent: {
      gatherConsent: jest.fn(() => Promise.resolve<object>(noConsentNeeded)),
      getConsentInfo: jest.fn(() => Promise.resolve<object>(nothingStored)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve<object>(noConsentNeeded)),
    },
    AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    BannerAd: (props: ViewProps) => createElement(View, { testID: 'banner-ad', ...props }),
    BannerAdSize: {
      BANNER: 'BANNER',
      FULL_BANNER: 'FULL_BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
      INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
    },
    TestIds: {
      ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
      BANNER: 'ca-app-pub-3940256099942544/6300978111',
    },
  };
}

export type FakeAdsLibrary = ReturnType<typeof fakeAdsLibrary>;
