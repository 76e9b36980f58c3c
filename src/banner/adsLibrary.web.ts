export type AdsLibraryModule = typeof import('react-native-google-mobile-ads');

/** The ad library has no web version. */
export const loadAdsLibrary: (() => AdsLibraryModule) | null = null;
