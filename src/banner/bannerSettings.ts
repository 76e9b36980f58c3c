import type { BannerAdSize } from 'react-native-google-mobile-ads';

import { buildSettings } from '../buildSettings';

/** The banner slot takes no settings from its screen: every slot shows the same banner. */
export type BannerSlotProps = Record<string, never>;

/** Banner sizes by the ad service's own names. */
export type BannerSizeName =
  | 'banner'
  | 'largeBanner'
  | 'fullBanner'
  | 'leaderboard'
  | 'mediumRectangle'
  | 'smartBannerPortrait'
  | 'smartBannerLandscape';

/**
 * The ad library's size nearest to each. The ad service has retired its smart banners for
 * adaptive ones; the anchored adaptive banner, full width with a height chosen for the screen,
 * is what takes their place (the large variant is taller than a smart banner ever was).
 */
export const adLibrarySize: Readonly<Record<BannerSizeName, keyof typeof BannerAdSize>> = {
  banner: 'BANNER',
  largeBanner: 'LARGE_BANNER',
  fullBanner: 'FULL_BANNER',
  leaderboard: 'LEADERBOARD',
  mediumRectangle: 'MEDIUM_RECTANGLE',
  smartBannerPortrait: 'ANCHORED_ADAPTIVE_BANNER',
  smartBannerLandscape: 'ANCHORED_ADAPTIVE_BANNER',
};

export const bannerSettings = {
  size: 'smartBannerLandscape',
  unitId: buildSettings.adUnitId,
  testDeviceIdentifiers: ['EMULATOR'],
} as const satisfies {
  size: BannerSizeName;
  unitId: string;
  testDeviceIdentifiers: readonly string[];
};
