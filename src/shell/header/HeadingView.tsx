import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';
import { titleMaxScale } from './titleScale';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
}

export function HeadingView({ title, imageLogo }: HeadingViewProps) {
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text
        role="heading"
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
