import type { Ref } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';
import { titleMaxScale } from './titleScale';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
  /** The heading's level, where it heads part of a screen rather than the screen. */
  level?: number;
  /** The title's text, for a screen that hands it the focus. */
  ref?: Ref<Text>;
}

export function HeadingView({ title, imageLogo, level, ref }: HeadingViewProps) {
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text
        ref={ref}
        role="heading"
        aria-level={level}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={titleMaxScale}
        style={[styles.sectionTitle, styles.headingTitle]}
      >
        {title}
      </Text>
    </View>
  );
}
