import { officeTypeNames, type OfficeTypeName } from '../../catalogue';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A square window counts as landscape. */
export const isPortrait = ({ width, height }: WindowSize): boolean => height - width > 0;

/** The home grid's rows: 3 of 2 in portrait, 2 of 3 in landscape, in the same reading order. */
export function homeRows(portrait: boolean): OfficeTypeName[][] {
  const perRow = portrait ? 2 : 3;
  const rows: OfficeTypeName[][] = [];
  for (let start = 0; start < officeTypeNames.length; start += perRow) {
    rows.push(officeTypeNames.slice(start, start + perRow));
  }
  return rows;
}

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
