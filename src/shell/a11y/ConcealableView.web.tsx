import { View, type ViewProps } from 'react-native';

import type { ConcealableViewProps } from './ConcealableView.types';

// react-native-web hands `inert` to the element, which takes the subtree out of the tab order and
// the accessibility tree at once; React Native's own prop types do not know it. `aria-hidden` says
// the same to browsers and tools that do not know `inert`.
export function ConcealableView({ concealed, style, ref, children }: ConcealableViewProps) {
  const inert = { inert: concealed } as ViewProps;
  return (
    <View ref={ref} style={style} aria-hidden={concealed} {...inert}>
      {children}
    </View>
  );
}
