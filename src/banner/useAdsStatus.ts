import { useSyncExternalStore } from 'react';

import { useAds } from './ads';
import type { AdsStatus } from './adsGate';

// The web page's home grid is also drawn at build time, before any consent step has run.
const notYet = () => false;

function useAdsStatus(pick: (status: AdsStatus) => boolean): boolean {
  const { gate } = useAds();
  return useSyncExternalStore(gate.subscribe, () => pick(gate.getStatus()), notYet);
}

export const useAdsAllowed = (): boolean => useAdsStatus((status) => status.adsAllowed);

export const usePrivacyOptionsRequired = (): boolean =>
  useAdsStatus((status) => status.privacyOptionsRequired);
