import { officeTypeInfo } from '../../catalogue';
import type { ShortcutStackParamList, StackRouteName } from './navigationTypes';

/** The parameters a route is shown with, wherever the way to it starts: a tile, the drawer, an address. */
export function routeParams<R extends StackRouteName>(route: R): ShortcutStackParamList[R] {
  const params =
    route === 'Home' || route === 'Search'
      ? { screen: route }
      : { screen: route, officeData: { data: officeTypeInfo(route).list } };
  return params as ShortcutStackParamList[R];
}
