import { isOfficeTypeName, officeTypeInfo } from '../../catalogue';
import { appManifest } from '../appManifest';

/**
 * The browser tab's title for a route: a list's screen title with the app's name after it, so
 * that tabs and history tell the lists apart; the app's name alone on the grid.
 */
export function documentTitleOf(routeName: string | undefined): string {
  if (routeName === undefined || !isOfficeTypeName(routeName)) return appManifest.displayName;
  return `${officeTypeInfo(routeName).screenTitle} – ${appManifest.displayName}`;
}
