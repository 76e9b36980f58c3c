/*
 * Shows the search over every list once its two modules have loaded, and a pending view with a
 * retry until then. Promise.all joins them, so if either import fails the whole load fails.
 */
import { styles } from '../../styles/styles';
import { lazyScreen, ScreenPending } from './lazyScreen';
import { SafeScreen } from '../SafeScreen';

// The search over every list comes in a chunk of its own, and draws with the list screen's.
const searchScreen = lazyScreen(
  () =>
    Promise.all([
      import('../../allsearch/AllSearchScreen'),
      import('../../listscreen/ShortcutListScreen'),
    ]).then(([search, list]) => ({ AllSearchScreen: search.AllSearchScreen, kit: list.listKit })),
  'Search screen',
);

/**
 * ShortcutStack calls this just after the list screen's preload; the module both import is
 * evaluated once.
 */
export const preloadSearchScreen = searchScreen.preload;

export function SearchRouteScreen() {
  const { module, failed, retry } = searchScreen.useModule();
  return (
    <SafeScreen style={styles.listArea}>
      {module ? (
        <module.AllSearchScreen kit={module.kit} />
      ) : (
        <ScreenPending
          failed={failed}
          message="The search could not be loaded. Check the connection and try again."
          onRetry={retry}
        />
      )}
    </SafeScreen>
  );
}
