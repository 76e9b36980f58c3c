import { Linking, Platform } from 'react-native';

import type { BuildSettings } from '../../buildSettings';

type StoreSettings = Pick<BuildSettings, 'androidPackage' | 'publisherId' | 'storeHost'>;

const idQuery = (id: string) => `?id=${encodeURIComponent(id)}`;

/** The store app's own page of this app, where the user rates it. */
export const marketRatingUrl = ({ androidPackage }: StoreSettings) =>
  `market://details${idQuery(androidPackage)}`;

/** The same page on the store's web site, for browsers, which cannot open market links. */
export const webRatingUrl = ({ storeHost, androidPackage }: StoreSettings) =>
  `https://${storeHost}/store/apps/details${idQuery(androidPackage)}`;

export const ratingUrl = Platform.select({ web: webRatingUrl, default: marketRatingUrl });

export const publisherAppsUrl = ({ storeHost, publisherId }: StoreSettings) =>
  `https://${storeHost}/store/apps/dev${idQuery(publisherId)}`;

/** Hands a link to the system without waiting; a link nothing can open is only logged. */
export function openStoreLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.info(`Could not open ${url}`, error);
  });
}
