// The web framework's one entry the rows use that React Native's own declarations lack: an element
// of the page's own kind, taking the framework's props (style, testID, dir) and no hooks of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
