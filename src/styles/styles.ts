import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { palette } from './palette';

/** How faint a plain element of the web app (a found row, a section header) is drawn while pressed. */
export const pressedOpacity = 0.6;

/**
 * How many lines of a list fill `height` at the system's font scale. No band, title or row is
 * drawn shorter than a row or a title of one line: its padding and a line at least as tall as its
 * text's size.
 */
export function linesToFill(height: number, fontScale: number): number {
  const row = 2 * styles.itemRow.paddingVertical + styles.itemStyle.fontSize * fontScale;
  const title =
    2 * styles.sectionHeaderText.paddingVertical + styles.headerStyle.fontSize * fontScale;
  return Math.ceil(height / Math.min(row, title));
}

/**
 * Every style of the app, named by its role. Every text names its colour: a phone in dark mode
 * would otherwise draw it light, on these light backgrounds.
 */
export const styles = StyleSheet.create({
  // List screen
  headerStyle: {
    fontSize: 18,
    fontWeight: '600',
    color: palette.text,
    backgroundColor: palette.sectionBand,
  },
  itemStyle: { fontSize: 12, fontWeight: '600', textAlign: 'left', color: palette.text },
  buttonClose: { backgroundColor: palette.closeButton },
  // Large enough to read as large text, which white on this blue needs for its contrast.
  textStyle: {
    color: palette.closeButtonText,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 19,
  },
  listScreen: { flex: 1, flexDirection: 'column', backgroundColor: palette.screen },
  // A screen of the stack, its header inside it, no taller than the window: in the browser the
  // stack would otherwise let the page grow with it and scroll the whole page.
  stackCard: { flex: 1, overflow: 'hidden' },
  // The list's white carries on under the navigation bar.
  listArea: { flex: 1, backgroundColor: palette.screen },
  // At least 60 high: text enlarged by the system's font scale makes it taller, never cut.
  searchBox: {
    minHeight: 60,
    justifyContent: 'center',
    backgroundColor: palette.screen,
    borderWidth: 1,
    borderColor: palette.separator,
    borderRadius: 10,
  },
  // The field's row: a 56 high band centred in the box, its icon on a 40 square 6 from the edges.
  searchRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  searchIconSlot: {
    width: 40,
    height: 40,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    minHeight: 56,
    paddingLeft: 0,
    textAlign: 'left',
    fontFamily: Platform.select({
      web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
      default: 'sans-serif',
    }),
    fontSize: 16,
    fontWeight: '400',
    letterSpacing: 0.15,
    lineHeight: 24,
    color: palette.text,
    outlineWidth: 0,
  },
  // Out of the row while the field is empty, so the text runs under it to the box's edge.
  searchClearAbsent: { position: 'absolute', right: 0, pointerEvents: 'none' },
  searchClear: {
    width: 40,
    height: 40,
    margin: 6,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchClearPressed: { backgroundColor: palette.searchIconPressed },
  listBody: { flex: 1 },
  // The list's title on paper only: on screen the header shows it.
  printTitle: {
    display: 'none',
    fontSize: 20,
    fontWeight: '600',
    color: palette.text,
    marginBottom: 8,
  },
  listUnavailable: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  listUnavailableText: { fontSize: 16, textAlign: 'center', color: palette.text, marginBottom: 16 },
  retryButton: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  sectionList: { flex: 1 },
  // A list kept drawn but out of sight: the whole list while a search is on, the search's own while
  // none is. A browser keeps such a list laid out, over the shown one and skipped when it draws, so
  // that setting the whole list aside or bringing it back costs no layout of its hundreds of rows.
  listAside: Platform.select<ViewStyle>({
    web: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      visibility: 'hidden',
      contentVisibility: 'hidden',
    } as ViewStyle,
    default: { display: 'none' },
  }),
  sectionHeaderText: { paddingHorizontal: 8, paddingVertical: 4 },
  itemRow: { flexDirection: 'row', paddingHorizontal: 4, paddingVertical: 6 },
  // Fixed shares of the row, so a long unbreakable key wraps inside its column instead of widening it.
  keyColumn: { width: '30%', paddingHorizontal: 4 },
  actionColumn: { width: '70%', paddingHorizontal: 4 },
  // Where a row matches the search: bold on a soft yellow, readable in the row's own black.
  matchMark: { fontWeight: 'bold', backgroundColor: palette.matchMark, color: palette.text },
  itemSeparator: { height: 0.5, width: '100%', backgroundColor: palette.separator },
  rowSeparator: { borderTopWidth: 0.5, borderTopColor: palette.separator },
  jumpBackdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  jumpCard: {
    width: '85%',
    maxHeight: '80%',
    padding: 16,
    borderRadius: 20,
    backgroundColor: palette.screen,
    boxShadow: `0px 2px 6px ${palette.shadow}`,
  },
  jumpHeading: { fontSize: 15, textAlign: 'left', color: palette.text, marginBottom: 10 },
  jumpTitles: { flexShrink: 1 },
  jumpRow: { paddingHorizontal: 8, paddingVertical: 10 },
  jumpRowEven: { backgroundColor: palette.jumpRowAlternate },
  jumpRowOdd: { backgroundColor: palette.sectionBand },
  jumpRowText: { fontSize: 12, textAlign: 'left', color: palette.text },
  jumpCloseButton: { marginTop: 14, padding: 10, borderRadius: 20 },

  // Banner
  bannerSlot: { width: '100%', alignItems: 'center' },

  // Shell
  sectionTitle: { fontSize: 20, fontWeight: '600', color: palette.text, margin: 6 },
  // Gives way to the picture and the menu button: the title ellipsises rather than leave the bar.
  headingTitle: { flexShrink: 1 },
  separatorLine: {
    backgroundColor: palette.drawerSeparator,
    height: 1.2,
    marginLeft: 12,
    marginRight: 24,
  },
  appRoot: { flex: 1 },
  headerBar: { backgroundColor: palette.header },
  headerTint: { color: palette.headerTint },
  // A 48 square to touch, the picture in its middle where it stood before, 16 from the edge.
  menuButton: {
    width: 48,
    height: 48,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuIcon: { width: 25, height: 25 },
  headingRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headingPicture: { width: 40, height: 40, borderRadius: 20 },
  tilePicture: { width: 120, height: 120, borderRadius: 60 },
  homeGrid: { flex: 1 },
  tileRow: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tileCaptionBox: {
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    paddingHorizontal: 2,
  },
  tileCaption: { fontSize: 16, color: palette.text, textAlign: 'center' },
  drawerPanel: { flex: 1 },
  drawerLabel: { color: palette.link },
  storeLabel: { fontFamily: 'Arial', color: palette.link },
  // The search over every list: a band opening each list's results, the line that stands in for
  // results, and a row while pressed. The header's search button is as large a target as a phone
  // asks of a touch target.
  allSearchBand: {
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderColor: palette.separator,
    backgroundColor: palette.screen,
  },
  allSearchNote: { fontSize: 16, color: palette.text, padding: 16 },
  foundRowPressed: { opacity: pressedOpacity },
  searchButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
