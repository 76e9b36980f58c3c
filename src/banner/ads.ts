import { createContext, useContext } from 'react';

import { buildSettings } from '../buildSettings';
import { createAdsGate, type AdsGate, type ConsentSettings } from './adsGate';
import { loadAdsLibrary, type AdsLibraryModule } from './adsLibrary';
import { bannerSettings } from './bannerSettings';

/** What one run of the app has of its ads. */
export interface Ads {
  /** The ad library, or null where it is missing (the browser, Expo Go). */
  readonly library: AdsLibraryModule | null;
  /** The one gate between the app and its ads. */
  readonly gate: AdsGate;
  /** Says once, at information level, why no banner is shown. */
  readonly reportUnavailable: (reason: string) => void;
}

export function createAds(
  loadLibrary: (() => AdsLibraryModule) | null,
  settings: ConsentSettings,
): Ads {
  let reported = false;
  const reportUnavailable = (reason: string) => {
    if (reported) return;
    reported = true;
    console.info(`No banner ads: ${reason}`);
  };
  let library: AdsLibraryModule | null = null;
  try {
    library = loadLibrary?.() ?? null;
  } catch (error) {
    reportUnavailable(`the ad library's native module is missing (${String(error)})`);
  }
  const gate = createAdsGate(library, settings, bannerSettings.testDeviceIdentifiers);
  return { library, gate, reportUnavailable };
}

/** The ads of this run, made as the app loads; a test hands in ads of its own. */
export const AdsContext = createContext<Ads>(createAds(loadAdsLibrary, buildSettings));

export const useAds = (): Ads => useContext(AdsContext);
