import { AppRegistry } from 'react-native';

import { registerServiceWorker } from './registerServiceWorker';
import { snapshotPicturesCached } from './snapshotPictures';

/**
 * Starts the registered app in the page, over the snapshot the page shows until then (see
 * showSnapshot.ts), and registers the worker that keeps the app usable offline.
 */
export function startWebApp(appName: string): void {
  registerServiceWorker();
  void snapshotPicturesCached().then(() =>
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
  );
}
