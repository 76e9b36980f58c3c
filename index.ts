import 'react-native-gesture-handler';
import './src/webapp/chunkLoader';
import { AppRegistry, Platform } from 'react-native';

import { App } from './src/shell/App';
import { appManifest } from './src/shell/appManifest';
import { snapshotPicturesCached } from './src/webapp/snapshotPictures';
import './src/webapp/registerServiceWorker';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  void snapshotPicturesCached().then(() =>
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') }),
  );
}
