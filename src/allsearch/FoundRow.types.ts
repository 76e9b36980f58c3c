import type { ReactNode } from 'react';

export interface FoundRowProps {
  /** Opens the row's list. */
  readonly onPress: () => void;
  /** The shortcut as its list draws it. */
  readonly children: ReactNode;
}
