import { useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAds } from '../banner/ads';
import { installWebStyles } from '../styles/webStyles';
import { styles } from '../styles/styles';
import { isPortrait } from './home/homeLayout';
import { firstScreenDrawn } from './navigation/drawnOutOfSight';
import { GestureRoot } from './gestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { startMetrics } from './startMetrics';

installWebStyles();

export function App() {
  const windowSize = useWindowDimensions();
  const [metrics] = useState(startMetrics);
  const [renderStarted] = useState(() => performance.now());
  // How fast the device is, as lists will open: the first screen's render and commit.
  useLayoutEffect(() => firstScreenDrawn(performance.now() - renderStarted), [renderStarted]);
  const { gate } = useAds();
  // Once the app is on the screen, where the consent form can show; nothing here waits for it.
  useEffect(() => gate.start(), [gate]);
  return (
    <GestureRoot style={styles.appRoot}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator portrait={isPortrait(windowSize)} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
