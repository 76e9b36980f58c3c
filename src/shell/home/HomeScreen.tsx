/*
 * Draws the home grid, two tiles to a row in portrait and three otherwise. Rows and captions
 * report their measured sizes to useTileFit, whose state then redraws each tile with its row's
 * caption height and picture size. Until a row is measured its pictures are drawn at full size.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { BannerSlot } from '../../banner/BannerSlot';
import { styles } from '../../styles/styles';
import { homeRows } from './homeLayout';
import { OfficeTile } from './OfficeTile';
import { SafeScreen } from '../SafeScreen';
import { useTileFit } from './useTileFit';
import { useSlashToSearch } from '../../listscreen/search/useSlashToSearch';
import { openSearch } from '../header/SearchButton';

// "/" on the grid opens the search over every list, where the lists' own field would take it.
const searchOpener = { current: { focus: openSearch } };

export function HomeScreen({ portrait }: { portrait: boolean }) {
  // Sizes are stored under the row's joined names, so a turn of the device, which regroups the
  // tiles, starts from unmeasured rows and full pictures again.
  const { onCaptionLayout, onRowLayout, rowCaptionHeight, rowPicture } = useTileFit();
  const grid = useRef<View>(null);
  useSlashToSearch(grid, searchOpener);
  return (
    <SafeScreen ref={grid} style={styles.homeGrid} testID="home-grid">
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
