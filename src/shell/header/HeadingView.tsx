import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';
import { titleMaxScale } from './titleScale';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
  /** The heading's level, where it heads part of a screen rather than the screen. */
  level?: number;
}

export function HeadingView({ title, imageLogo, level }: HeadingViewProps) {
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text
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
