import { memo } from 'react';
import { Text, View } from 'react-native';

import { BannerSlot } from '../banner/BannerSlot';
import type { ShortcutList } from '../catalogue/types';
import { useRoomAboveKeyboard } from '../shell/useRoomAboveKeyboard';
import { styles } from '../styles/styles';
import { JumpDialog } from './JumpDialog';
import { SectionScroll } from './list/SectionScroll';
import { prepareMarks, ShortcutRow } from './list/ShortcutRow';
import { filterSections } from './model/filter';
import { leadingLines, lineCount } from './model/listSections';
import { buildSections } from './model/sections';
import { ShortcutSearchBar } from './search/ShortcutSearchBar';
import { useListScreen } from './useListScreen';

/**
 * What the search over every list draws and searches with, handed to it from this chunk: were its
 * own chunk to import them too, the export would move them into a third chunk that every page
 * loads before the home grid.
 */
export const listKit = {
  ShortcutRow,
  prepareMarks,
  ShortcutSearchBar,
  filterSections,
  leadingLines,
  lineCount,
  buildSections,
  useRoomAboveKeyboard,
};
export type ListKit = typeof listKit;

/** The list's title on paper, drawn again only for a new title rather than at every keystroke. */
const PrintTitle = memo(function PrintTitle({ title }: { title: string }) {
  return (
    <Text style={styles.printTitle} testID="print-title">
      {title}
    </Text>
  );
});

/**
 * One office type's shortcuts: search bar, sectioned list, jump dialog and banner. Showing its
 * route hands the route new parameters, but this screen the same props: it is not drawn again.
 */
export const ShortcutListScreen = memo(function ShortcutListScreen({
  officeData,
  title,
  initialQuery,
}: {
  officeData: ShortcutList;
  /** The screen's title, which the header shows, and a printout at its top. */
  title: string;
  /** What the search starts with. */
  initialQuery?: string;
}) {
  const screen = useListScreen(officeData, initialQuery);
  return (
    <View style={styles.listScreen}>
      <PrintTitle title={title} />
      <ShortcutSearchBar
        query={screen.query}
        autoFocus={screen.searchFocused}
        onQueryChanged={screen.onQueryChanged}
        onQueryCleared={screen.onQueryCleared}
      />
      <View
        ref={screen.listBodyRef}
        style={[styles.listBody, screen.listBodyStyle]}
        onLayout={screen.onListBodyLayout}
        testID="list-body"
      >
        {screen.lists.map(({ key, ...list }) => (
          <SectionScroll
            key={key}
            {...list}
            rowKeyOf={screen.rowKeyOf}
            onHeaderPressed={screen.onSectionHeaderPressed}
            height={screen.listHeight}
            onJumped={screen.onJumped}
          />
        ))}
      </View>
      <JumpDialog
        visible={screen.jumpDialogVisible}
        titles={screen.jumpTitles}
        onTitlePressed={screen.onJumpTitlePressed}
        onClose={screen.onCloseJumpDialog}
        onGone={screen.onJumpDialogGone}
      />
      <BannerSlot />
    </View>
  );
});
