import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type EventArg,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * A step back while the drawer is open closes the drawer and leaves the screen where it is, as the
 * phone's back button does. The browser's Back reaches the stack first, which would otherwise take
 * its screen away from under the open drawer.
 */
export const backClosesDrawer = ({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) => ({
  beforeRemove: (event: BeforeRemove) => {
    const drawer = navigation.getParent();
    const state = drawer?.getState() as DrawerNavigationState<ParamListBase> | undefined;
    if (event.data.action.type !== 'GO_BACK' || !drawer || !state) return;
    if (getDrawerStatusFromState(state) !== 'open') return;
    event.preventDefault();
    drawer.dispatch(DrawerActions.closeDrawer());
  },
});
