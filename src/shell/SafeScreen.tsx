import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * A screen's content area below the header, kept clear of what the system draws over the window's
 * other edges: the navigation bar, and in landscape a side bar or a display cutout. The header
 * keeps clear of the status bar itself.
 */
export function SafeScreen({
  style,
  testID,
  children,
  ref,
}: {
  style: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
  children: ReactNode;
}) {
  const { left, right, bottom } = useSafeAreaInsets();
  return (
    <View
      ref={ref}
      style={[style, { paddingLeft: left, paddingRight: right, paddingBottom: bottom }]}
      testID={testID}
    >
      {children}
    </View>
  );
}
