import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAds } from '../banner/ads';
import { installWebStyles } from '../styles/webStyles';
import { styles } from '../styles/styles';
import { isPortrait } from './home/homeLayout';
import { RootNavigator } from './navigation/RootNavigator';
import { startMetrics } from './startMetrics';
import { useWindowSize } from './useWindowSize';

installWebStyles();

export function App() {
  const windowSize = useWindowSize();
  const [metrics] = useState(startMetrics);
  const { gate } = useAds();
  // Once the app is on the screen, where the consent form can show; nothing here waits for it.
  useEffect(() => gate.start(), [gate]);
  return (
    <GestureHandlerRootView style={styles.appRoot}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider>
          <RootNavigator portrait={isPortrait(windowSize)} />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
