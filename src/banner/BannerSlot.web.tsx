import { useEffect } from 'react';

import type { BannerSlotProps } from './bannerSettings';
import { reportAdsUnavailable } from './bannerSettings';

/** Browsers get no ads: the slot stays empty. */
export function BannerSlot(_props: BannerSlotProps = {}) {
  useEffect(() => reportAdsUnavailable('the ad library has no web version'), []);
  return null;
}
