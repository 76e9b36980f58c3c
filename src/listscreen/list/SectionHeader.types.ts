import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export interface SectionHeaderProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
}
