import { isOfficeTypeName, officeTypeInfo } from '../../catalogue';
import { appManifest } from '../appManifest';

/**
 * The browser tab's title for a route: the screen's title with the app's name after it, so that
 * tabs and history tell the screens apart; the app's name alone on the grid. A list's screen title
 * is its type's; another route's is the `title` of its options.
 */
export function documentTitleOf(routeName: string | undefined, title?: string): string {
  const screenTitle =
    routeName !== undefined && isOfficeTypeName(routeName)
      ? officeTypeInfo(routeName).screenTitle
      : title;
  if (screenTitle === undefined || screenTitle === appManifest.displayName) {
    return appManifest.displayName;
  }
  return `${screenTitle} – ${appManifest.displayName}`;
}
