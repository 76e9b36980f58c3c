export type AdsLibraryModule = typeof import('react-native-google-mobile-ads');

// The library looks its native modules up as soon as it loads, and that throws where they are
// missing (Expo Go): the ads of the run load it once, guarded, and go without it if it throws.
export const loadAdsLibrary: (() => AdsLibraryModule) | null = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must not load unguarded
  require('react-native-google-mobile-ads') as AdsLibraryModule;
