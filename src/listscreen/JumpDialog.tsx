import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from '../styles/styles';
import { spokenTitle } from './model/spoken';

interface JumpDialogProps {
  readonly visible: boolean;
  readonly titles: readonly string[];
  readonly onTitlePressed: (position: number) => void;
  readonly onClose: () => void;
  /** Called once the dialog has gone from the screen. */
  readonly onGone: () => void;
}

function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

const overlaySaysGone = Platform.OS === 'web';
const heading = 'Select to jump to Section';

// The browser's overlay is a dialog without a name; screen readers announce it by its heading.
const nameOverlay = (card: View | null) => {
  if (Platform.OS !== 'web' || !card) return;
  (card as unknown as HTMLElement)
    .closest('[aria-modal="true"]')
    ?.setAttribute('aria-label', heading);
};

interface JumpTitleRowProps {
  readonly title: string;
  readonly position: number;
  readonly onPress: (position: number) => void;
}

const JumpTitleRow = memo(function JumpTitleRow({ title, position, onPress }: JumpTitleRowProps) {
  const press = useCallback(() => onPress(position), [onPress, position]);
  return (
    <TouchableOpacity
      onPress={press}
      style={[styles.jumpRow, position % 2 === 0 ? styles.jumpRowEven : styles.jumpRowOdd]}
      accessibilityRole="button"
      accessibilityLabel={spokenTitle(title)}
    >
      <Text style={styles.jumpRowText}>{title}</Text>
    </TouchableOpacity>
  );
});

/** Offers every shown section's title; only a title or "Close" closes it. */
export function JumpDialog({ visible, titles, onTitlePressed, onClose, onGone }: JumpDialogProps) {
  // In the browser the overlay leaves after it has handed focus back, and says so; on the phone it
  // is gone as soon as it is hidden.
  useEffect(() => {
    if (!visible && !overlaySaysGone) onGone();
  }, [visible, onGone]);
  // Drawn the first time it opens, then kept: a list opens without a dialog it may never show.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Modal transparent visible={visible} onDismiss={overlaySaysGone ? onGone : undefined}>
      {/* Centred in what the system bars leave free of the overlay's window. */}
      <SafeAreaView style={styles.jumpBackdrop}>
        <View style={styles.jumpCard} ref={nameOverlay}>
          <Text style={styles.jumpHeading}>{heading}</Text>
          <ScrollView style={styles.jumpTitles}>
            {titles.map((title, position) => (
              <View key={position}>
                {position > 0 ? <ItemSeparator /> : null}
                <JumpTitleRow title={title} position={position} onPress={onTitlePressed} />
              </View>
            ))}
          </ScrollView>
          <TouchableOpacity
            onPress={onClose}
            style={[styles.buttonClose, styles.jumpCloseButton]}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Text style={styles.textStyle}>Close</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
