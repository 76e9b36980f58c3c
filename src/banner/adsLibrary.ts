import { reportAdsUnavailable } from './bannerSettings';

export type AdsLibraryModule = typeof import('react-native-google-mobile-ads');

// The library looks its native modules up as soon as it loads, and that throws where they are
// missing (Expo Go): loading it here, once, turns that into a run without ads.
function loadAdsLibrary(): AdsLibraryModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- must not load unguarded
    return require('react-native-google-mobile-ads') as AdsLibraryModule;
  } catch (error) {
    reportAdsUnavailable(`the ad library's native module is missing (${String(error)})`);
    return null;
  }
}

export const adsLibrary: AdsLibraryModule | null = loadAdsLibrary();
