import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';

/** Runs a navigation at once; the drawer closes by itself when the stack moves. */
export function whenDrawerClosed(
  _navigationRef: NavigationContainerRefWithCurrent<DrawerParamList>,
  navigate: () => void,
): void {
  navigate();
}
