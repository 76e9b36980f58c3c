import { useEffect } from 'react';

import { useAds } from './ads';
import type { BannerSlotProps } from './bannerSettings';

/** Browsers get no ads: the slot stays empty. */
export function BannerSlot(_props: BannerSlotProps = {}) {
  const { reportUnavailable } = useAds();
  useEffect(() => reportUnavailable('the ad library has no web version'), [reportUnavailable]);
  return null;
}
