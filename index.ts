import './src/shell/gestureRoot';
import './src/webapp/chunkLoader';
import { AppRegistry } from 'react-native';

import { App } from './src/shell/App';
import { appManifest } from './src/shell/appManifest';
import { startWebApp } from './src/webapp/startWebApp';

AppRegistry.registerComponent(appManifest.name, () => App);
startWebApp(appManifest.name);
