import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';
import { useTitleFocus } from './useTitleFocus';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
}

export function HeadingView({ title, imageLogo }: HeadingViewProps) {
  const titleRef = useTitleFocus();
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text ref={titleRef} role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}
