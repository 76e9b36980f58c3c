// What a tile's picture measures, apart from the grid it is in: the page's snapshot sizes its
// pictures with it too, before the app has started.
import type { WindowSize } from './homeLayout';

/** The picture's diameter where a tile has the room for it. */
export const fullPicture = 120;
/** The space between a caption and its picture. */
export const captionGap = 8;

/**
 * The diameter of a tile's picture: the full size, or less where the tile is narrower than that or
 * too short for its caption, the gap and the picture one above the other, so that nothing of a
 * tile runs onto its neighbours or out of the grid.
 */
export function pictureDiameter(tile: WindowSize, captionHeight: number): number {
  const room = Math.min(fullPicture, tile.width, tile.height - captionHeight - captionGap);
  return Math.max(0, Math.floor(room));
}
