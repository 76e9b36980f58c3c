import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OfficeTypeName, ShortcutList } from '../../catalogue';

/** What every list route carries: its own name and the list it shows. */
interface ListRouteParams<R extends OfficeTypeName = OfficeTypeName> {
  readonly screen: R;
  readonly officeData: { readonly data: ShortcutList };
  /** What the list's search starts with, as when a result of the search over every list opens it. */
  readonly query?: string;
}

export type StackRouteName = 'Home' | 'Search' | OfficeTypeName;

/** The stack's routes; "Home" and "Search" start without parameters. */
export type ShortcutStackParamList = {
  [R in StackRouteName]: R extends OfficeTypeName ? ListRouteParams<R> : { screen: R } | undefined;
};

/** The drawer has the one screen that holds the stack. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<ShortcutStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
