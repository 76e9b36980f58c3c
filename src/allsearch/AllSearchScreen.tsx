/*
 * Draws the results of one query run over all the lists. useAllSearch owns the query and the
 * results, and this code turns them into a search bar and a scrolling column of sections, each
 * with an optional band, a title and its rows. A pressed row hands its list and a query back to
 * the hook's onRowPressed. The list screen's module is imported for its types only, so its
 * components arrive through the kit and this code does not load that module itself.
 */
import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BannerSlot } from '../banner/BannerSlot';
import { officeTypeInfo, type OfficeTypeName } from '../catalogue';
import type { ShortcutItem } from '../listscreen/model/sections';
import type { ListKit } from '../listscreen/ShortcutListScreen';
import { HeadingView } from '../shell/header/HeadingView';
import { styles } from '../styles/styles';
import { FoundRow } from './FoundRow';
import type { FoundSection, GroupBand } from './model/allSearch';
import { useAllSearch } from './useAllSearch';

function Band({ band }: { band: GroupBand }) {
  if (band.kind === 'keys') {
    return (
      <View style={styles.allSearchBand} testID="found-band">
        <Text role="heading" aria-level={2} style={styles.sectionTitle}>
          Keys
        </Text>
      </View>
    );
  }
  // The keys band names no list, so it has to return before this line; what remains carries the
  // list that the title and picture are looked up by.
  const { screenTitle, picture } = officeTypeInfo(band.list);
  return (
    <View style={styles.allSearchBand} testID="found-band">
      <HeadingView title={screenTitle} imageLogo={picture} level={2} />
    </View>
  );
}

interface FoundRowsProps {
  readonly Row: ListKit['ShortcutRow'];
  readonly section: FoundSection;
  readonly query: string;
  /**
   * listQuery is what the opened list is searched for, which can differ from the text typed here.
   */
  readonly onRowPressed: (list: OfficeTypeName, listQuery: string) => void;
}

/** A section's rows, each opening its list searched so that the row is there, marked. */
const FoundRows = memo(function FoundRows({ Row, section, query, onRowPressed }: FoundRowsProps) {
  const { list, byKeys } = section;
  // Rows are keyed by position, so new results reuse the rows already mounted. With “paste” typed,
  // a row found by its words keeps “paste”; in a byKeys section, a row whose Key is “Ctrl+V” is
  // marked and opened with “Ctrl+V”, however little was typed.
  return section.data.map((item: ShortcutItem, index) => {
    // A row found by its keys is marked, and looked for in its list, by its whole key.
    const rowQuery = byKeys ? item.Key : query;
    return (
      <FoundRow key={index} onPress={() => onRowPressed(list, rowQuery)}>
        <Row item={item} separated={index > 0} query={rowQuery} />
      </FoundRow>
    );
  });
});

/**
 * The search over every list: the field, then what it finds, list by list. `kit` is the list
 * screen's, so the rows and the field are the lists' own.
 */
export function AllSearchScreen({ kit }: { kit: ListKit }) {
  // The two refs go to different views: the outer area and the scroller inside it, each reporting
  // its own layout to the hook.
  const { resultsRef, resultsAreaRef, ...screen } = useAllSearch(kit);
  const { ShortcutSearchBar } = kit;
  return (
    <View style={styles.listScreen}>
      <ShortcutSearchBar
        query={screen.query}
        onQueryChanged={screen.onQueryChanged}
        onQueryCleared={screen.onQueryCleared}
        placeholder="Search all lists..."
        label="Search all lists"
        autoFocus
      />
      <View
        ref={resultsAreaRef}
        style={[styles.sectionList, screen.resultsAreaStyle]}
        onLayout={screen.onResultsAreaLayout}
      >
        <ScrollView
          ref={resultsRef}
          onLayout={screen.onResultsLayout}
          style={styles.sectionList}
          testID="all-search-results"
          keyboardShouldPersistTaps="handled"
        >
          {screen.blank ? (
            <Text style={styles.allSearchNote}>
              Find a shortcut in all six lists at once: type what it does, such as “paste special”,
              or its keys, such as “ctrl shift v”.
            </Text>
          ) : screen.nothingFound ? (
            <Text style={styles.allSearchNote}>No shortcut matches “{screen.query}”</Text>
          ) : (
            screen.drawn.map((section) => (
              <View key={section.key} testID="found-section">
                {section.band && <Band band={section.band} />}
                <Text style={[styles.headerStyle, styles.sectionHeaderText]} testID="found-title">
                  {section.title}
                </Text>
                <FoundRows
                  Row={kit.ShortcutRow}
                  section={section}
                  query={screen.query}
                  onRowPressed={screen.onRowPressed}
                />
              </View>
            ))
          )}
        </ScrollView>
      </View>
      <BannerSlot />
    </View>
  );
}
