/*
 * Feeds useTileFit made-up layout events and reads back the caption height and picture size it
 * gives a row. The rounds of one case go to the same mounted hook, so a later round meets the
 * sizes kept from the earlier ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { OfficeTypeName } from '../../../catalogue';
import { fullPicture } from '../tilePicture';
import { useTileFit } from '../useTileFit';

const row: readonly OfficeTypeName[] = ['Office', 'Word'];
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('the fit of the tiles', () => {
  // With two tiles in a row of 360, each is 180 wide. A height of 200 leaves 200 - 30 - 8 = 162,
  // capped at 120; a height of 120 leaves 82.
  it.each([
    ['a row measured', [[360, 200, 30]], { caption: 30, picture: 120 }],
    [
      'then hidden, measuring nothing',
      [
        [360, 200, 30],
        [0, 0, 0],
      ],
      { caption: 30, picture: 120 },
    ],
    [
      'then measured smaller',
      [
        [360, 200, 30],
        [0, 0, 0],
        [360, 120, 30],
      ],
      { caption: 30, picture: 82 },
    ],
    ['never measured', [], { caption: 0, picture: fullPicture }],
  ] as const)('%s', async (_, layouts, expected) => {
    const { result } = await renderHook(() => useTileFit());
    for (const [width, height, captionHeight] of layouts) {
      // Each round has its own act, so its state is applied before the next begins.
      await act(() => {
        result.current.onRowLayout(row)(layout(width, height));
        for (const officeType of row)
          result.current.onCaptionLayout(officeType)(layout(width / 2, captionHeight));
      });
    }
    expect({
      caption: result.current.rowCaptionHeight(row),
      picture: result.current.rowPicture(row),
    }).toEqual(expected);
  });
});
