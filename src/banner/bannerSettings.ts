import type { BannerAdSize } from 'react-native-google-mobile-ads';

import { buildSettings } from '../buildSettings';

/** The banner slot takes no settings from its screen: every slot shows the same banner. */
export type BannerSlotProps = Record<string, never>;

export const bannerSettings = {
  /** The ad service's own name of the size. */
  size: 'smartBannerLandscape',
  unitId: buildSettings.adUnitId,
  testDeviceIdentifiers: ['EMULATOR'],
} as const satisfies {
  size: string;
  unitId: string;
  testDeviceIdentifiers: readonly string[];
};

/**
 * The ad library's size nearest to the banner's. The ad service has retired its smart banners for
 * adaptive ones; the anchored adaptive banner, full width with a height chosen for the screen,
 * is what takes their place.
 */
export const adLibrarySize = {
  smartBannerLandscape: 'ANCHORED_ADAPTIVE_BANNER',
} as const satisfies Record<(typeof bannerSettings)['size'], keyof typeof BannerAdSize>;
