import { View } from 'react-native';

import { BannerSlot } from '../../banner/BannerSlot';
import { styles } from '../../styles/styles';
import { homeRows } from './homeLayout';
import { OfficeTile } from './OfficeTile';
import { SafeScreen } from '../SafeScreen';
import { useTileFit } from './useTileFit';

export function HomeScreen({ portrait }: { portrait: boolean }) {
  const { onCaptionLayout, onRowLayout, rowCaptionHeight, rowPicture } = useTileFit();
  return (
    <SafeScreen style={styles.homeGrid} testID="home-grid">
      {homeRows(portrait).map((row) => (
        <View key={row.join()} style={styles.tileRow} testID="home-row" onLayout={onRowLayout(row)}>
          {row.map((officeType) => (
            <OfficeTile
              key={officeType}
              officeType={officeType}
              captionHeight={rowCaptionHeight(row)}
              pictureSize={rowPicture(row)}
              onCaptionLayout={onCaptionLayout(officeType)}
            />
          ))}
        </View>
      ))}
      <BannerSlot />
    </SafeScreen>
  );
}
