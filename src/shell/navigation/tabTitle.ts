import { officeTypeInfo } from '../../catalogue';
import { appManifest } from '../appManifest';
import type { StackRouteName } from './navigationTypes';

/**
 * The browser tab's title on a route: the list's screen title and the app's name, so that tabs
 * and history can be told apart, and the app's name alone on the home grid.
 */
export const tabTitle = (route: StackRouteName): string =>
  route === 'Home'
    ? appManifest.displayName
    : `${officeTypeInfo(route).screenTitle} – ${appManifest.displayName}`;
