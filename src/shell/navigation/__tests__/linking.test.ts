/*
 * Checks both directions of the linking: an address parsed into navigation state, and a state
 * turned back into an address. The parsed state is nested, with the drawer's single route holding
 * the stack, so the tests step through the first route to reach the stack's own routes.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { OfficeTypeTable, officeTypeNames } from '../../../catalogue';
import { linking } from '../linking';

const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('addresses', () => {
  it.each(officeTypeNames.map((type) => [`/${type.toLowerCase()}`, type] as const))(
    '%s opens %s with its own list above the grid',
    (path, type) => {
      // The outer routes[0] is the drawer's screen; its state is the stack, where Home lies below
      // the list so that going back leads to the grid.
      const stack = stateOf(path)?.routes[0]?.state;
      expect(stack?.routes.map((route) => route.name)).toEqual(['Home', type]);
      expect(findFocusedRoute(stateOf(path)!)?.params).toEqual({
        screen: type,
        officeData: { data: OfficeTypeTable[type].list },
      });
    },
  );

  it.each([
    ['/Excel', 'Excel'],
    ['/EXCEL', 'Excel'],
    ['/powerPoint', 'PowerPoint'],
    ['/Office?x=1', 'Office'],
  ])('%s, in another letter case, opens %s', (path, type) => {
    expect(findFocusedRoute(stateOf(path)!)?.name).toBe(type);
  });

  // The query names both of the route's own parameters, and neither may replace the values that
  // the path gives: screen stays Excel and officeData stays its list.
  it('keeps query text out of a list route', () => {
    expect(findFocusedRoute(stateOf('/excel?screen=Word&officeData=x')!)?.params).toEqual({
      screen: 'Excel',
      officeData: { data: OfficeTypeTable.Excel.list },
    });
  });

  it('/search opens the search over every list above the grid, without a query', () => {
    const stack = stateOf('/search?query=x')?.routes[0]?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Home', 'Search']);
    expect(findFocusedRoute(stateOf('/search')!)?.params).toEqual({ screen: 'Search' });
  });

  // The route carries query: 'paste' for the list's search field, and neither that nor the Search
  // route below it may show in the address.
  it('keeps a list opened from a search at its own address', () => {
    const state = {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              { name: 'Home' },
              { name: 'Search' },
              {
                name: 'Excel',
                params: { screen: 'Excel', officeData: { data: [] }, query: 'paste' },
              },
            ],
          },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config)).toBe('/excel');
  });

  it.each(['/', ''])('%j opens the grid', (path) => {
    expect(findFocusedRoute(stateOf(path)!)).toMatchObject({ name: 'Home' });
  });

  it.each(['/teams', '/Teams'])(
    'leaves the unknown address %s to the start on the grid',
    (path) => {
      // With no state from the address, the navigators fall back on their initial routes.
      expect(stateOf(path)).toBeUndefined();
    },
  );
});
