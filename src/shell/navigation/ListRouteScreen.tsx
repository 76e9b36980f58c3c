import type { StackScreenProps } from '@react-navigation/stack';

import { officeTypeInfo, type OfficeTypeName } from '../../catalogue';
import { styles } from '../../styles/styles';
import { useDrawnOutOfSight } from './drawnOutOfSight';
import { lazyScreen, ScreenPending } from './lazyScreen';
import type { ShortcutStackParamList } from './navigationTypes';
import { SafeScreen } from '../SafeScreen';

// The list screen and what it alone needs (the search bar, the dialog, the list view) come in a
// chunk of their own.
const listScreen = lazyScreen(() => import('../../listscreen/ShortcutListScreen'), 'List screen');

/** Fetches the list screen's chunk ahead of the first tap, so that opening a list stays instant. */
export const preloadListScreen = listScreen.preload;

/** Resolves once the list screen's chunk is in; the web page's snapshot of a list waits for it. */
export const loadListScreen = listScreen.load;

export function ListRouteScreen({
  route,
  navigation,
}: StackScreenProps<ShortcutStackParamList, OfficeTypeName>) {
  const { module, failed, retry } = listScreen.useModule();
  const drawn = useDrawnOutOfSight(navigation, route.name);
  // Until the chunk is there, the screen keeps its header and an empty list area.
  return (
    <SafeScreen style={styles.listArea}>
      {!drawn ? null : module ? (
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
