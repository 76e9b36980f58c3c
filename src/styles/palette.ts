import headerColour from './headerColour.json';

/**
 * Every colour of the app, named by where it is drawn. The header's orange is JSON so that
 * app.config.ts and the web build, which run without our TypeScript, paint the icon's backdrop,
 * the splash screen and the browser's bars in it too.
 */
export const palette = {
  header: headerColour.header,
  headerTint: '#fff',
  text: 'black',
  screen: 'white',
  // Section headers, and every other row of the jump dialog.
  sectionBand: 'lightblue',
  jumpRowAlternate: 'lightgrey',
  // The lines between rows, and the search box's border.
  separator: '#C8C8C8',
  drawerSeparator: 'orange',
  closeButton: '#2196F3',
  closeButtonText: 'white',
  matchMark: '#FFF59D',
  // The search field's two icons, the round mark under a pressed clear control, and the cursor
  // with its selection handles.
  searchIcon: '#49454F',
  searchIconPressed: 'rgba(73, 69, 79, 0.12)',
  searchCursor: '#6750A4',
  link: 'blue',
  shadow: 'rgba(0, 0, 0, 0.3)',
  focusRing: '#000',
  none: 'transparent',
} as const;
