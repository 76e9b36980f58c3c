import { officeTypeInfo, type OfficeTypeName } from '../../catalogue';
import type { StackRouteName } from '../navigation/navigationTypes';

type DrawerEntry =
  | { readonly kind: 'route'; readonly label: string; readonly route: StackRouteName }
  | { readonly kind: 'separator'; readonly key: string }
  | { readonly kind: 'store'; readonly label: string; readonly url: string }
  | { readonly kind: 'privacy'; readonly label: string };

interface StoreLinks {
  readonly rateUs: string;
  readonly myApps: string;
  /** The app's privacy policy; empty where the build names none. */
  readonly privacyPolicy: string;
}

// Not the home grid's order.
const listRoutes: readonly OfficeTypeName[] = [
  'Office',
  'Excel',
  'Word',
  'Outlook',
  'Access',
  'PowerPoint',
];

/** `privacyOptions`: the ads consent platform wants its form reachable from the app. */
export const drawerEntries = (
  { rateUs, myApps, privacyPolicy }: StoreLinks,
  privacyOptions = false,
): DrawerEntry[] => [
  { kind: 'route', label: 'Home', route: 'Home' },
  { kind: 'separator', key: 'lists' },
  ...listRoutes.map((route): DrawerEntry => ({
    kind: 'route',
    label: officeTypeInfo(route).drawerLabel,
    route,
  })),
  { kind: 'separator', key: 'store' },
  { kind: 'store', label: 'Rate Us', url: rateUs },
  { kind: 'store', label: 'My Apps', url: myApps },
  ...(privacyPolicy
    ? [{ kind: 'store', label: 'Privacy policy', url: privacyPolicy } as const]
    : []),
  ...(privacyOptions ? [{ kind: 'privacy', label: 'Privacy options' } as const] : []),
];
