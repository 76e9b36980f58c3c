import { View } from 'react-native';

import type { ConcealableViewProps } from './ConcealableView.types';

export function ConcealableView({ concealed, style, ref, children }: ConcealableViewProps) {
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={concealed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={concealed}
    >
      {children}
    </View>
  );
}
