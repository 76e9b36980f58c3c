import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { officeTypeInfo, type OfficeTypeName } from '../../catalogue';
import { styles } from '../../styles/styles';
import { lazyScreen, ScreenPending } from './lazyScreen';
import type { ShortcutStackParamList } from './navigationTypes';
import { SafeScreen } from '../SafeScreen';

// The list screen and what it alone needs (the search bar, the dialog, the list view) come in a
// chunk of their own.
const listScreen = lazyScreen(() => import('../../listscreen/ShortcutListScreen'), 'List screen');

// Whether the app had been on the screen when a list route is shown: the stack preloads the chunk
// once its first frame is up.
let appShown = false;

/** Fetches the list screen's chunk ahead of the first tap, so that opening a list stays instant. */
export function preloadListScreen(): void {
  appShown = true;
  listScreen.preload();
}

/** Resolves once the list screen's chunk is in; the web page's snapshot of a list waits for it. */
export const loadListScreen = listScreen.load;

// A list opened in the running app is drawn in a task of its own, just after the one that shows its
// route: the tap's task then holds only the stack's new screen and its header, so that neither task
// stalls a slow phone for long, while on a fast machine both most often land in the same frame. A
// list the app starts on is drawn in its first frame, in the place of the page's snapshot of it.
function useAfterRouteShown() {
  const [after, setAfter] = useState(!appShown);
  useEffect(() => {
    if (after) return;
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, [after]);
  return after;
}

export function ListRouteScreen({
  route,
}: StackScreenProps<ShortcutStackParamList, OfficeTypeName>) {
  const { module, failed, retry } = listScreen.useModule();
  const listDrawn = useAfterRouteShown();
  // Until the chunk is there, the screen keeps its header and an empty list area.
  return (
    <SafeScreen style={styles.listArea}>
      {module && listDrawn ? (
        <module.ShortcutListScreen
          officeData={route.params.officeData.data}
          title={officeTypeInfo(route.name).screenTitle}
          initialQuery={route.params.query}
        />
      ) : (
        <ScreenPending
          failed={failed}
          message="This list could not be loaded. Check the connection and try again."
          onRetry={retry}
        />
      )}
    </SafeScreen>
  );
}
