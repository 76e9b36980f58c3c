import { memo, useCallback, useEffect, useRef } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { Pressable, TextInput, View } from 'react-native';

import { palette } from '../../styles/palette';
import { styles } from '../../styles/styles';
import { ClearIcon, SearchIcon } from './SearchIcons';
import { useSlashToSearch } from './useSlashToSearch';

interface ShortcutSearchBarProps {
  readonly query: string;
  readonly onQueryChanged: (text: string) => void;
  readonly onQueryCleared: () => void;
  readonly placeholder?: string;
  /** What a screen reader calls the field. */
  readonly label?: string;
  /** Whether the field takes the focus as the screen opens. */
  readonly autoFocus?: boolean;
}

/** Drawn again only when its own props change, not each time its screen measures its list. */
export const ShortcutSearchBar = memo(function ShortcutSearchBar({
  query,
  onQueryChanged,
  onQueryCleared,
  placeholder = 'Type Here...',
  label = 'Search shortcuts',
  autoFocus = false,
}: ShortcutSearchBarProps) {
  const box = useRef<View>(null);
  const field = useRef<TextInput>(null);
  useSlashToSearch(box, field);
  // Focused from here rather than by the field's own `autoFocus`: this effect runs after the
  // field's, and in the browser that one puts the caret back where it stood as the field took the
  // focus, so a letter typed in between would end up after the ones typed next.
  useEffect(() => {
    if (autoFocus) field.current?.focus();
  }, [autoFocus]);
  // Escape empties a field with text in it, as the clear control does.
  const onKeyPress = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (nativeEvent.key === 'Escape' && query !== '') onQueryCleared();
    },
    [query, onQueryCleared],
  );
  const empty = query === '';
  return (
    <View ref={box} style={styles.searchBox} testID="search-box">
      <View style={styles.searchRow}>
        <View testID="search-icon" style={styles.searchIconSlot}>
          <SearchIcon size={20} color={palette.searchIcon} />
        </View>
        <TextInput
          ref={field}
          value={query}
          onKeyPress={onKeyPress}
          onChangeText={onQueryChanged}
          placeholder={placeholder}
          placeholderTextColor={palette.text}
          selectionColor={palette.searchCursor}
          // No line under the text on Android: the box is its frame.
          underlineColorAndroid={palette.none}
          accessibilityLabel={label}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
        />
        {/* With nothing to clear, the control is neither seen, reached by Tab nor announced. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={onQueryCleared}
          disabled={empty}
          focusable={!empty}
          aria-hidden={empty}
          style={({ pressed }) => [
            styles.searchClear,
            empty && styles.searchClearAbsent,
            pressed && styles.searchClearPressed,
          ]}
        >
          {empty ? null : <ClearIcon size={24} color={palette.searchIcon} />}
        </Pressable>
      </View>
    </View>
  );
});
