/**
 * What was done on the page's snapshot before the app started, for the app to carry on: the page's
 * script (showSnapshot.ts) writes it on the window under `snapshotInputKey`.
 */
export interface SnapshotInput {
  /** The text typed into the drawn search field. */
  query?: string;
  /** Whether the drawn search field had the focus when the app took over. */
  searchFocused?: boolean;
  /** A section header was tapped: the jump dialog opens. */
  jumpDialog?: boolean;
  /** The menu button was tapped (an odd number of times): the drawer opens. */
  drawer?: boolean;
}

export const snapshotInputKey = '__varnelSnapshotInput';
