import { Text, View } from 'react-native';

import { BannerSlot } from '../banner/BannerSlot';
import type { ShortcutList } from '../catalogue/types';
import { styles } from '../styles/styles';
import { JumpDialog } from './JumpDialog';
import { SectionScroll } from './list/SectionScroll';
import { ShortcutSearchBar } from './search/ShortcutSearchBar';
import { useListScreen } from './useListScreen';

interface ShortcutListScreenProps {
  readonly officeData: ShortcutList;
  /** The screen's title, which the header shows, and a printout at its top. */
  readonly title: string;
}

/** One office type's shortcuts: search bar, sectioned list, jump dialog and banner. */
export function ShortcutListScreen({ officeData, title }: ShortcutListScreenProps) {
  const screen = useListScreen(officeData);
  return (
    <View style={styles.listScreen}>
      <Text style={styles.printTitle} testID="print-title">
        {title}
      </Text>
      <ShortcutSearchBar
        query={screen.query}
        onQueryChanged={screen.onQueryChanged}
        onQueryCleared={screen.onQueryCleared}
      />
      <View style={styles.listBody} onLayout={screen.onListBodyLayout}>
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
}
