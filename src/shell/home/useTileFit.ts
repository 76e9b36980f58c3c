import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OfficeTypeName } from '../../catalogue';
import type { WindowSize } from './homeLayout';
import { fullPicture, pictureDiameter } from './tilePicture';

type Heights = Partial<Record<OfficeTypeName, number>>;
type RowSizes = Partial<Record<string, WindowSize>>;

const rowKey = (row: readonly OfficeTypeName[]) => row.join();

/**
 * What each row of the grid gives its tiles, measured as it is drawn. Every caption of a row is
 * given the room of the row's tallest, so that a caption that wraps onto more lines than its
 * neighbours' does not push its own picture below theirs; the pictures of a row take what the
 * row has left beside and below that caption, full size until the row is first measured.
 *
 * A grid covered by a list is hidden, and measures nothing: its sizes stay as they were, so that
 * it comes back drawn as it was left, not first with pictures of no size.
 */
export function useTileFit() {
  const [heights, setHeights] = useState<Heights>({});
  const [rows, setRows] = useState<RowSizes>({});

  const onCaptionLayout = useCallback(
    (officeType: OfficeTypeName) =>
      ({ nativeEvent }: LayoutChangeEvent) => {
        const { height } = nativeEvent.layout;
        if (height === 0) return;
        setHeights((known) =>
          known[officeType] === height ? known : { ...known, [officeType]: height },
        );
      },
    [],
  );

  const onRowLayout = useCallback(
    (row: readonly OfficeTypeName[]) =>
      ({ nativeEvent }: LayoutChangeEvent) => {
        const { width, height } = nativeEvent.layout;
        if (width === 0 || height === 0) return;
        const key = rowKey(row);
        setRows((known) => {
          const was = known[key];
          return was?.width === width && was.height === height
            ? known
            : { ...known, [key]: { width, height } };
        });
      },
    [],
  );

  const rowCaptionHeight = (row: readonly OfficeTypeName[]) =>
    Math.max(0, ...row.map((officeType) => heights[officeType] ?? 0));

  const rowPicture = (row: readonly OfficeTypeName[]) => {
    const size = rows[rowKey(row)];
    if (!size) return fullPicture;
    return pictureDiameter(
      { width: size.width / row.length, height: size.height },
      rowCaptionHeight(row),
    );
  };

  return { onCaptionLayout, onRowLayout, rowCaptionHeight, rowPicture };
}
