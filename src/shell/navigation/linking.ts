import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';
import { routeParams } from './routeParams';
import { isStackRouteName, routePaths } from './stackRoutes';

type AnyState = NavigationState | PartialState<NavigationState>;

// A list is far too big for an address, and the route's name already says which list it is.
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as S;
}

function withRouteParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) return { ...route, state: withRouteParams(route.state) };
      return isStackRouteName(route.name) ? { ...route, params: routeParams(route.name) } : route;
    }),
  } as S;
}

// An address of a route above the grid opens it over the grid, so that Back goes there. Said here
// rather than as the stack's initial route in the config: the library then compares the screens'
// names with `localeCompare`, whose first call loads the collation data, a cost at every start.
function overTheGrid<S extends AnyState>(state: S): S {
  const stack = state.routes[0]?.state;
  if (!stack || stack.routes[0]?.name === 'Home') return state;
  const routes = [{ name: 'Home' }, ...stack.routes];
  const index = (stack.index ?? stack.routes.length - 1) + 1;
  return {
    ...state,
    routes: [{ ...state.routes[0]!, state: { ...stack, index, routes } }, ...state.routes.slice(1)],
  } as S;
}

// An address typed or linked in another letter case (/Excel) opens the same list.
const inLowerCase = (path: string) => path.replace(/^[^?#]*/, (route) => route.toLowerCase());

export const linking: LinkingOptions<DrawerParamList> = {
  // The scheme that app.config.ts gives the Android app.
  prefixes: ['varnel://'],
  config: {
    screens: {
      Home: { path: '', screens: routePaths },
    },
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(inLowerCase(path), options);
    return state && overTheGrid(withRouteParams(state));
  },
  getPathFromState(state, options) {
    return getPathFromState(withoutParams(state), options);
  },
};
