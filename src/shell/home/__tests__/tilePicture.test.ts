/*
 * Checks pictureDiameter twice over: worked cases pin the exact result of each limit, and a sweep
 * of sizes around those limits checks that no picture outgrows its tile.
 */
import { captionGap, fullPicture, pictureDiameter } from '../tilePicture';

describe('pictureDiameter', () => {
  // On the landscape phone the height decides: 125 - 19 - 8 = 98, less than both 289 and 120. The
  // fractional room of 72.6 gives 72, and the tall caption's 40 - 60 - 8 = -28 is raised to 0.
  it.each([
    ['a portrait phone: full size', { width: 200, height: 245 }, 19, 120],
    ['a row just tall enough', { width: 200, height: 120 + 19 + captionGap }, 19, 120],
    ['a row one short of it', { width: 200, height: 120 + 19 + captionGap - 1 }, 19, 119],
    ['a landscape phone with its bars', { width: 289, height: 125 }, 19, 98],
    ['a tile narrower than the picture', { width: 100, height: 300 }, 19, 100],
    ['a 200% zoom: narrow and short, two-line captions', { width: 100, height: 112 }, 38, 66],
    ['a fractional room, rounded down', { width: 300, height: 100.6 }, 20, 72],
    ['a caption taller than the row', { width: 300, height: 40 }, 60, 0],
  ])('%s', (_, tile, captionHeight, expected) => {
    expect(pictureDiameter(tile, captionHeight)).toBe(expected);
  });

  it('never exceeds the full size, the tile, or the row less its caption', () => {
    for (const width of [50, 119, 120, 121, 400]) {
      for (const height of [30, 100, 147, 148, 500]) {
        for (const caption of [0, 19, 57]) {
          const size = pictureDiameter({ width, height }, caption);
          expect(size).toBeLessThanOrEqual(fullPicture);
          expect(size).toBeLessThanOrEqual(width);
          // A row of 30 cannot hold a caption of 57 and the gap, so the bound becomes their own
          // 65, met by a picture of 0.
          expect(size + caption + captionGap).toBeLessThanOrEqual(
            Math.max(height, caption + captionGap),
          );
        }
      }
    }
  });
});
