import { createAds, type Ads } from '../banner/ads';
import type { AdsLibraryModule } from '../banner/adsLibrary';
import { buildSettings } from '../buildSettings';
import { fakeAdsLibrary, type FakeAdsLibrary } from './fakeAdsLibrary';

export interface TestAdsOptions {
  /** The fake library, the phone without the native module (Expo Go), or the browser. */
  readonly library?: 'fake' | 'missing' | 'browser';
  /** What the fake consent platform answers when the app starts the gate. */
  readonly gather?: () => Promise<object>;
}

/**
 * The ads of a run of its own, for one test: hand them in with `renderWithProviders`, and the
 * once-a-run steps (the consent step, the notice that no banner shows) run again in every test.
 */
export function createTestAds({ library = 'fake', gather }: TestAdsOptions = {}): {
  ads: Ads;
  fake: FakeAdsLibrary;
} {
  const fake = fakeAdsLibrary();
  if (gather) fake.AdsConsent.gatherConsent.mockImplementation(gather);
  const load = {
    fake: () => fake as unknown as AdsLibraryModule,
    missing: () => {
      throw new Error("'RNGoogleMobileAdsModule' could not be found");
    },
    browser: null,
  }[library];
  return { ads: createAds(load, buildSettings), fake };
}
