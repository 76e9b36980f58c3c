import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OfficeTypeName } from '../../catalogue';

type Heights = Partial<Record<OfficeTypeName, number>>;

/**
 * The height each tile's caption takes, measured as it is drawn. Every caption of a row is given
 * the room of the row's tallest, so that a caption that wraps onto more lines than its
 * neighbours' does not push its own picture below theirs.
 */
export function useCaptionHeights() {
  const [heights, setHeights] = useState<Heights>({});

  const onCaptionLayout = useCallback(
    (officeType: OfficeTypeName) =>
      ({ nativeEvent }: LayoutChangeEvent) => {
        const { height } = nativeEvent.layout;
        setHeights((known) =>
          known[officeType] === height ? known : { ...known, [officeType]: height },
        );
      },
    [],
  );

  const rowCaptionHeight = (row: readonly OfficeTypeName[]) =>
    Math.max(0, ...row.map((officeType) => heights[officeType] ?? 0));

  return { onCaptionLayout, rowCaptionHeight };
}
