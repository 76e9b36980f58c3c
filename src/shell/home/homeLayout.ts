import { officeTypeNames, type OfficeTypeName } from '../../catalogue';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A square window counts as landscape. */
export const isPortrait = ({ width, height }: WindowSize): boolean => height - width > 0;

/** The home grid's rows: 3 rows of 2 upright, 2 rows of 3 on its side, in the same reading order. */
export function homeRows(portrait: boolean): OfficeTypeName[][] {
  const perRow = portrait ? 2 : 3;
  const rows: OfficeTypeName[][] = [];
  for (let start = 0; start < officeTypeNames.length; start += perRow) {
    rows.push(officeTypeNames.slice(start, start + perRow));
  }
  return rows;
}
