import { useCallback, useRef } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';
import { View } from 'react-native';

import { palette } from '../../styles/palette';
import { styles } from '../../styles/styles';
import { Searchbar } from './paperSearchbar';
import { ClearIcon, SearchIcon } from './SearchIcons';
import { useSlashToSearch } from './useSlashToSearch';

interface ShortcutSearchBarProps {
  readonly query: string;
  readonly onQueryChanged: (text: string) => void;
  readonly onQueryCleared: () => void;
}

// The buttons around the icons carry their names; the drawings themselves are hidden from screen
// readers, which would otherwise meet two unnamed pictures.
const searchIcon = ({ color }: { color: string }) => <SearchIcon size={20} color={color} />;
const clearIcon = ({ size, color }: { size: number; color: string }) => (
  <ClearIcon size={size} color={color} />
);

export function ShortcutSearchBar({
  query,
  onQueryChanged,
  onQueryCleared,
}: ShortcutSearchBarProps) {
  const box = useRef<View>(null);
  const field = useRef<TextInput>(null);
  useSlashToSearch(box, field);
  // Escape empties a field with text in it, as the clear control does.
  const onKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key === 'Escape' && query !== '') onQueryCleared();
    },
    [query, onQueryCleared],
  );
  return (
    <View ref={box} style={styles.searchBox}>
      <Searchbar
        ref={field}
        value={query}
        onKeyPress={onKeyPress}
        onChangeText={onQueryChanged}
        onClearIconPress={onQueryCleared}
        placeholder="Type Here..."
        placeholderTextColor={palette.text}
        icon={searchIcon}
        clearIcon={clearIcon}
        accessibilityLabel="Search shortcuts"
        searchAccessibilityLabel="Search"
        clearAccessibilityLabel="Clear search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.searchField}
        inputStyle={styles.searchInput}
      />
    </View>
  );
}
