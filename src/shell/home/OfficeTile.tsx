import { useCallback } from 'react';
import { Image, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { officeTypeInfo, type OfficeTypeName } from '../../catalogue';
import { styles } from '../../styles/styles';
import { focusTitleOnArrival } from '../header/useTitleFocus';
import { showRoute } from '../navigation/navigation';
import { routeParams } from '../navigation/routeParams';
import { captionGap, fullPicture } from './tilePicture';

interface OfficeTileProps {
  officeType: OfficeTypeName;
  /** The room the caption is given, at least its own height: the tallest caption of the row. */
  captionHeight?: number;
  /** The picture's diameter, full size unless the row is short of room. */
  pictureSize?: number;
  onCaptionLayout?: (event: LayoutChangeEvent) => void;
}

function useOfficeTile(officeType: OfficeTypeName) {
  const { tileCaption, screenTitle, picture } = officeTypeInfo(officeType);
  // The list is read from its module as the finger goes down, so the tap's own task, which opens
  // it, is that much shorter.
  const readList = useCallback(() => void officeTypeInfo(officeType).list, [officeType]);
  const open = useCallback(() => {
    focusTitleOnArrival();
    showRoute(officeType, routeParams(officeType));
  }, [officeType]);
  return { caption: tileCaption, label: screenTitle, picture, readList, open };
}

export function OfficeTile({
  officeType,
  captionHeight,
  pictureSize = fullPicture,
  onCaptionLayout,
}: OfficeTileProps) {
  const { caption, label, picture, readList, open } = useOfficeTile(officeType);
  const size = { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 };
  return (
    <View style={styles.tile}>
      {/* A screen reader meets the tile once, as its picture's button, which names the list. */}
      <View
        style={[styles.tileCaptionBox, { minHeight: captionHeight, marginBottom: captionGap }]}
        aria-hidden
      >
        <Text style={styles.tileCaption} onLayout={onCaptionLayout}>
          {caption}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPressIn={readList}
        onPress={open}
      >
        <Image source={picture} style={[styles.tilePicture, size]} />
      </TouchableOpacity>
    </View>
  );
}
