import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { styles } from '../styles/styles';
import { useAds } from './ads';
import type { AdsLibraryModule } from './adsLibrary';
import type { BannerSlotProps } from './bannerSettings';
import { adLibrarySize, bannerSettings } from './bannerSettings';
import { useAdsAllowed } from './useAdsStatus';
import { useBannerWidth } from './useBannerWidth';

interface AdViewProps {
  readonly ads: AdsLibraryModule;
  readonly size: keyof typeof adLibrarySize;
  readonly unitId: string;
  readonly width: number;
  readonly onFailedToLoad: (error: Error) => void;
}

/** Our banner view: takes a size by the ad service's name and shows the library's nearest one. */
function AdView({ ads, size, unitId, width, onFailedToLoad }: AdViewProps) {
  return (
    <ads.BannerAd
      unitId={unitId}
      size={ads.BannerAdSize[adLibrarySize[size]]}
      width={width}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}

/** Empty until the consent step lets the app request ads, and after an ad fails to load. */
export function BannerSlot(_props: BannerSlotProps = {}) {
  const { library } = useAds();
  const allowed = useAdsAllowed();
  const [failed, setFailed] = useState(false);
  const { width, onLayout } = useBannerWidth();

  const onFailedToLoad = useCallback((error: Error) => {
    console.error('The banner ad failed to load', error);
    setFailed(true);
  }, []);

  if (!library || !allowed || failed) return null;
  return (
    <View style={styles.bannerSlot} onLayout={onLayout} testID="banner-slot">
      {/* A new width is a new ad: the one loaded for the old width would not fit. */}
      <AdView
        key={width}
        ads={library}
        size={bannerSettings.size}
        unitId={bannerSettings.unitId}
        width={width}
        onFailedToLoad={onFailedToLoad}
      />
    </View>
  );
}
