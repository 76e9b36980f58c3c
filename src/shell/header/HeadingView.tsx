import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';
import { useTitleFocus } from './useTitleFocus';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
  /** The heading's level, where it heads part of a screen rather than the screen. */
  level?: number;
}

export function HeadingView({ title, imageLogo, level }: HeadingViewProps) {
  const titleRef = useTitleFocus();
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text ref={titleRef} role="heading" aria-level={level} style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}
