// Bundled for Node by scripts/snapshot.mjs: draws the app as it starts on an address, in a window
// of the given size, to markup and the style sheet it uses.
import { ServerContainer } from '@react-navigation/native';
import { AppRegistry, Dimensions } from 'react-native';

import { officeTypeInfo, officeTypeNames } from '../src/catalogue';
import { App } from '../src/shell/App';
import { loadListScreen } from '../src/shell/navigation/ListRouteScreen';
import { appManifest } from '../src/shell/appManifest';
import { linking } from '../src/shell/navigation/linking';
import type { StackRouteName } from '../src/shell/navigation/navigationTypes';
import { listRoutes } from '../src/shell/navigation/stackRoutes';
import { documentTitleOf } from '../src/shell/navigation/documentTitle';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement: () => React.ReactElement;
}

// Without type declarations here.
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (element: React.ReactElement) => string;
};
/* eslint-enable @typescript-eslint/no-require-imports */

function AtAddress({ pathname }: { pathname: string }) {
  return (
    <ServerContainer location={{ pathname, search: '' }}>
      <App />
    </ServerContainer>
  );
}

AppRegistry.registerComponent('snapshot', () => AtAddress);

/** Resolves once the list screen's chunk is in, so that a list's address draws its rows. */
export const listScreenLoaded = (): Promise<unknown> => loadListScreen();

export function renderSnapshot(
  pathname: string,
  width: number,
  height: number,
): { html: string; css: string } {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const { element, getStyleElement } = (
    AppRegistry as unknown as {
      getApplication: (
        key: string,
        parameters: { initialProps: { pathname: string } },
      ) => WebApplication;
    }
  ).getApplication('snapshot', { initialProps: { pathname } });
  const html = renderToStaticMarkup(element);
  // The style sheet holds every rule drawn so far, so it is read after the markup.
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}

const addressOf = (route: StackRouteName) =>
  linking.getPathFromState!(
    { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name: route }] } }] },
    linking.config,
  );

/** The address of each list, by the name its tile goes by. */
export function tileAddresses(): Record<string, string> {
  return Object.fromEntries(
    officeTypeNames.map((name) => [officeTypeInfo(name).screenTitle, addressOf(name)]),
  );
}

/** What a search engine's result says of a page. */
function descriptionOf(route: StackRouteName): string {
  const name = appManifest.displayName;
  if (route === 'Home') {
    const lists = listRoutes.map((list) =>
      list === 'Office' ? 'the 60 common keys of every office app' : list,
    );
    return `${name}: keyboard shortcuts for ${lists.slice(0, -1).join(', ')} and ${lists.at(-1)}, searchable by key or action, offline.`;
  }
  const { screenTitle } = officeTypeInfo(route);
  const what =
    route === 'Office'
      ? 'the keyboard shortcuts every office app shares'
      : `every keyboard shortcut of ${route}`;
  return `${screenTitle} in ${name}: ${what}, by section, searchable by key or action, offline.`;
}

/** The page of each route: its address, the tab's title and its description. */
export function snapshotPages(): { path: string; title: string; description: string }[] {
  return (['Home', ...listRoutes] as const).map((route) => ({
    path: route === 'Home' ? '/' : addressOf(route),
    title: documentTitleOf(route),
    description: descriptionOf(route),
  }));
}
