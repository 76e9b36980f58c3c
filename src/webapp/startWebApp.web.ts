import { AppRegistry } from 'react-native';

import { loadListScreen } from '../shell/navigation/ListRouteScreen';
import { registerServiceWorker } from './registerServiceWorker';
import { snapshotPicturesCached } from './snapshotPictures';

/**
 * Resolves once the list screen's chunk is in, where the page's snapshot shows a list (the page
 * fetches it beside the app's script), so that the app's first frame draws the list's rows in
 * the place of the drawn ones rather than an empty screen. Resolves at once elsewhere, and
 * whether the chunk came or not: the list screen then says it could not be loaded.
 */
function listScreenOfSnapshot(): Promise<unknown> {
  if (!document.querySelector('#root [data-part="shortcut-list"]')) return Promise.resolve();
  return loadListScreen().catch(() => undefined);
}

/**
 * Starts the registered app in the page, over the snapshot the page shows until then (see
 * showSnapshot.ts), and registers the worker that keeps the app usable offline.
 */
export function startWebApp(appName: string): void {
  registerServiceWorker();
  void Promise.all([snapshotPicturesCached(), listScreenOfSnapshot()]).then(() =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
  );
}
