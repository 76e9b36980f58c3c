import { useCallback, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '../../styles/styles';

/**
 * A screen's module fetched on its own, as a chunk of the web export, so the home grid is drawn
 * without waiting for it; `load` is the module's `import()`. `preload` fetches it ahead of the
 * first visit, so opening the screen stays instant; `useModule` gives it to a route, and says
 * whether the last try failed (offline on a first visit) with a way to try again.
 */
export function lazyScreen<M>(load: () => Promise<M>, what: string) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;

  const get = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Offline before the worker had cached it: the next try fetches again.
        loading = undefined;
        throw error;
      },
    ));

  const preload = (): void => {
    get().catch((error: unknown) => console.info(`${what} not preloaded:`, error));
  };

  // Not React's lazy and Suspense: a suspended screen is revealed no sooner than some 300 ms after
  // its fallback, which would hold a screen back long after its chunk has arrived.
  function useModule() {
    const [module, setModule] = useState(loaded);
    const [failed, setFailed] = useState(false);
    // Tries while the module is missing and the last try has not failed; a retry clears `failed`.
    useEffect(() => {
      if (module || failed) return;
      let live = true;
      get().then(
        (arrived) => live && setModule(arrived),
        (error: unknown) => {
          console.info(`${what} not loaded:`, error);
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

  return { load: get, preload, useModule };
}

/** Where a screen whose chunk is yet to come stands: empty, or after a failed try, saying so. */
export function ScreenPending({
  failed,
  message,
  onRetry,
}: {
  failed: boolean;
  message: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.listScreen}>
      {failed && (
        <View style={styles.listUnavailable}>
          <Text style={styles.listUnavailableText}>{message}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.buttonClose, styles.retryButton]}
          >
            <Text style={styles.textStyle}>Try again</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
