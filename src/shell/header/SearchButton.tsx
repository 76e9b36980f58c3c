import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { SearchIcon } from '../../listscreen/search/SearchIcons';
import { styles } from '../../styles/styles';
import { showRoute } from '../navigation/navigation';

export const openSearch = () => showRoute('Search', undefined);

/** The home header's way to the search over every list; drawn again only as its focus changes. */
export const SearchButton = memo(function SearchButton({ tint }: { tint: string }) {
  // The stack keeps the home screen, its header with it, on the page, hidden, under the routes
  // above it.
  const onScreen = useIsFocused();
  return (
    <TouchableOpacity
      focusable={onScreen}
      accessibilityRole="button"
      accessibilityLabel="Search all lists"
      onPress={openSearch}
      style={styles.searchButton}
    >
      <SearchIcon size={24} color={tint} />
    </TouchableOpacity>
  );
});
