import type { ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export interface ConcealableViewProps {
  /** While true, nothing inside can be focused, and assistive technology does not see it. */
  concealed: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children: ReactNode;
}
