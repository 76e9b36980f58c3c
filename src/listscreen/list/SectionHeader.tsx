import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { styles } from '../../styles/styles';
import { sectionHeaderHint, spokenTitle } from '../model/spoken';
import type { SectionHeaderProps } from './SectionHeader.types';

export const SectionHeader = memo(function SectionHeader({
  title,
  onPress,
  onLayout,
  style,
}: SectionHeaderProps) {
  return (
    <TouchableOpacity
      onLayout={onLayout}
      onPress={onPress}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={spokenTitle(title)}
      accessibilityHint={sectionHeaderHint}
      style={style}
    >
      <Text style={[styles.headerStyle, styles.sectionHeaderText]}>{title}</Text>
    </TouchableOpacity>
  );
});
