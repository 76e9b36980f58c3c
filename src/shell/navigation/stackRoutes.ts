import { isOfficeTypeName, type OfficeTypeName } from '../../catalogue';
import type { StackRouteName } from './navigationTypes';

type Unnamed<T extends readonly OfficeTypeName[]> = Exclude<OfficeTypeName, T[number]>;

// An office type added to the table and left out of the stack fails to compile, naming it.
const everyOfficeType = <const T extends readonly OfficeTypeName[]>(
  order: T & ([Unnamed<T>] extends [never] ? unknown : { readonly missing: Unnamed<T> }),
): T => order;

/** The stack's list routes after "Home", one per office type, in the stack's order (not the grid's). */
export const listRoutes: readonly OfficeTypeName[] = everyOfficeType([
  'Excel',
  'Word',
  'PowerPoint',
  'Access',
  'Outlook',
  'Office',
]);

/** The address of each route: its name in lower case, the grid at the root. */
export const routePaths = Object.fromEntries([
  ['Home', ''],
  ['Search', 'search'],
  ...listRoutes.map((route) => [route, route.toLowerCase()]),
]) as Record<StackRouteName, string>;

export const isStackRouteName = (name: string): name is StackRouteName =>
  name === 'Home' || name === 'Search' || isOfficeTypeName(name);
