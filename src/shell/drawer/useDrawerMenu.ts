import { useMemo } from 'react';

import { useAds } from '../../banner/ads';
import { usePrivacyOptionsRequired } from '../../banner/useAdsStatus';
import { buildSettings } from '../../buildSettings';
import { drawerEntries } from './drawerEntries';
import { showRoute } from '../navigation/navigation';
import { routeParams } from '../navigation/routeParams';
import { openStoreLink, publisherAppsUrl, ratingUrl } from './storeLinks';

type DrawerMenuItem =
  | { readonly key: string; readonly separator: true }
  | {
      readonly key: string;
      readonly separator: false;
      readonly label: string;
      readonly store: boolean;
      readonly onPress: () => void;
    };

/** The drawer's entries, each ready to draw with what a tap on it does. */
export function useDrawerMenu(): DrawerMenuItem[] {
  const { gate } = useAds();
  const privacyOptions = usePrivacyOptionsRequired();
  return useMemo(
    () =>
      drawerEntries(
        {
          rateUs: ratingUrl(buildSettings),
          myApps: publisherAppsUrl(buildSettings),
          privacyPolicy: buildSettings.privacyPolicyUrl,
        },
        privacyOptions,
      ).map((entry): DrawerMenuItem => {
        switch (entry.kind) {
          case 'separator':
            return { key: `separator-${entry.key}`, separator: true };
          case 'route':
            return {
              key: entry.label,
              separator: false,
              label: entry.label,
              store: false,
              onPress: () => showRoute(entry.route, routeParams(entry.route)),
            };
          case 'store':
            return {
              key: entry.label,
              separator: false,
              label: entry.label,
              store: true,
              onPress: () => openStoreLink(entry.url),
            };
          case 'privacy':
            return {
              key: entry.label,
              separator: false,
              label: entry.label,
              store: false,
              onPress: gate.openPrivacyOptions,
            };
        }
      }),
    [gate, privacyOptions],
  );
}
