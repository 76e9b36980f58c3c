import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { officeTypeInfo, type OfficeTypeName } from '../../catalogue';
import { styles } from '../../styles/styles';
import type { ShortcutStackParamList } from './navigationTypes';
import { SafeScreen } from '../SafeScreen';

// The list screen and what it alone needs (the search bar, the dialog, the list view) come in a
// chunk of their own, so the home grid is drawn without waiting for them.
type ListScreenModule = typeof import('../../listscreen/ShortcutListScreen');

let loaded: ListScreenModule | undefined;
let loading: Promise<ListScreenModule> | undefined;

const loadListScreen = () =>
  (loading ??= import('../../listscreen/ShortcutListScreen').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Offline before the worker had cached it: the next try fetches again.
      loading = undefined;
      throw error;
    },
  ));

/** Fetches the list screen's chunk ahead of the first tap, so that opening a list stays instant. */
export function preloadListScreen(): void {
  loadListScreen().catch((error: unknown) => console.info('List screen not preloaded:', error));
}

// Not React's lazy and Suspense: a suspended screen is revealed no sooner than some 300 ms after
// its fallback, which would hold a list back long after its chunk has arrived.
function useListScreenModule() {
  const [module, setModule] = useState(loaded);
  const [failed, setFailed] = useState(false);
  // Tries while the module is missing and the last try has not failed; a retry clears `failed`.
  useEffect(() => {
    if (module || failed) return;
    let live = true;
    loadListScreen().then(
      (arrived) => live && setModule(arrived),
      (error: unknown) => {
        console.info('List screen not loaded:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [module, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { module, failed, retry };
}

export function ListRouteScreen({
  route,
}: StackScreenProps<ShortcutStackParamList, OfficeTypeName>) {
  const { module, failed, retry } = useListScreenModule();
  // Until the chunk is there, the screen keeps its header and an empty list area; if it cannot be
  // fetched (offline on a first visit), the area says so and offers another try.
  return (
    <SafeScreen style={styles.listArea}>
      {module ? (
        <module.ShortcutListScreen
          officeData={route.params.officeData.data}
          title={officeTypeInfo(route.name).screenTitle}
        />
      ) : (
        <View style={styles.listScreen}>
          {failed && (
            <View style={styles.listUnavailable}>
              <Text style={styles.listUnavailableText}>
                This list could not be loaded. Check the connection and try again.
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={retry}
                style={[styles.buttonClose, styles.retryButton]}
              >
                <Text style={styles.textStyle}>Try again</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      )}
    </SafeScreen>
  );
}
