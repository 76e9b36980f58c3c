import { renderAsync } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AdsContext, type Ads } from '../banner/ads';
import { createTestAds } from './testAds';

interface ProviderOptions {
  /** The run's ads: fresh ones over the fake library unless the test brings its own. */
  readonly ads?: Ads;
  /** The screen's frame and insets, as the phone reports them. */
  readonly safeArea?: Metrics;
}

/** Renders a screen, or the whole app, inside what the app puts around it. */
export function renderWithProviders(
  ui: ReactElement,
  { ads = createTestAds().ads, safeArea }: ProviderOptions = {},
) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <AdsContext.Provider value={ads}>
      <SafeAreaProvider initialMetrics={safeArea}>{children}</SafeAreaProvider>
    </AdsContext.Provider>
  );
  return renderAsync(ui, { wrapper: Providers });
}
