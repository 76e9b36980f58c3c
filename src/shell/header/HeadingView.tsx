import { Text, View, type ImageSourcePropType } from 'react-native';
import { Avatar } from 'react-native-paper';

import { styles } from '../../styles/styles';

interface HeadingViewProps {
  title: string;
  imageLogo: ImageSourcePropType;
}

export function HeadingView({ title, imageLogo }: HeadingViewProps) {
  return (
    <View style={styles.headingRow}>
      <Avatar.Image size={40} source={imageLogo} style={styles.roundPicture} />
      <Text role="heading" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}
