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
