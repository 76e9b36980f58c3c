import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { styles } from '../../styles/styles';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
}

export function HeadingView({ title, imageLogo }: HeadingViewProps) {
  return (
    <View style={styles.headingRow}>
      <Image source={imageLogo} style={styles.headingPicture} />
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}
