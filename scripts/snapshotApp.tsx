// Bundled for Node by scripts/snapshot.mjs: draws the app as it starts on an address, in a window
// of the given size, to markup and the style sheet it uses.
import { ServerContainer } from '@react-navigation/native';
import { AppRegistry, Dimensions } from 'react-native';

import { officeTypeInfo, officeTypeNames } from '../src/catalogue';
import { App } from '../src/shell/App';
import { linking } from '../src/shell/navigation/linking';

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

/** The address of each list, by the name its tile goes by. */
export function tileAddresses(): Record<string, string> {
  return Object.fromEntries(
    officeTypeNames.map((name) => [
      officeTypeInfo(name).screenTitle,
      linking.getPathFromState!(
        { routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }, { name }] } }] },
        linking.config,
      ),
    ]),
  );
}
