import type { LinkingOptions } from '@react-navigation/native';

import { pemilikContoh } from '../data/sampleOwner';
import { adFormPages, detailPages, infoPages, listingFormPages, pathsOf } from './families';
import type { RootStackParamList, RouteName } from './routes';

/** The web path of every page; a route without one does not compile. */
const paths = {
  SplashScreen: '',
  MainScreen: 'beranda',
  ...pathsOf(detailPages),
  OwnerDetailScreen: 'detail-owner',
  RenterDashboardScreen: 'dashboard-penyewa',
  BookingScreen: 'booking',
  DataAwalScreen: 'data-awal',
  LengkapiBerkasScreen: 'lengkapi-berkas',
  OwnerDashboardScreen: 'dashboard-owner',
  ...pathsOf(listingFormPages),
  AdminDashboardScreen: 'dashboard-administrator',
  ...pathsOf(adFormPages),
  ...pathsOf(infoPages),
  DeleteDataScreen: 'hapus-data',
  ManageDataScreen: 'kelola-data',
  CrashTestScreen: 'uji-galat',
} satisfies Record<RouteName, string>;

/**
 * The web paths as React Navigation reads and writes them (getStateFromPath,
 * getPathFromState). browserHistory.ts keeps the browser's history in step with the stack;
 * the app always starts at the splash, and openLinks.ts then opens a linked page.
 */
export const webPathConfig = { screens: paths } satisfies NonNullable<
  LinkingOptions<RootStackParamList>['config']
>;

/** A page a link opens, with the parameters it is pushed with. */
export type LinkedPage = {
  [R in RouteName]: { name: R; params: RootStackParamList[R] };
}[RouteName];

const routeAt = new Map(Object.entries(paths).map(([name, path]) => [path, name as RouteName]));

/** The pages a start lands on anyway: a link to them opens nothing more. */
const startPages: readonly RouteName[] = ['SplashScreen', 'MainScreen'];

/**
 * The page an app path names ("/detail-kost"), or null for the start pages and any path
 * that names no page. Nothing of the path beyond the page's name is used: the owner page
 * shows the sample owner, so a link can never put its own words on screen.
 */
export function pageForPath(path: string): LinkedPage | null {
  const name = routeAt.get(path.replace(/^\/+|\/+$/g, ''));
  if (!name || startPages.includes(name)) return null;
  if (name === 'OwnerDetailScreen') return { name, params: { ...pemilikContoh } };
  return { name, params: undefined } as LinkedPage;
}

/**
 * The page a phone's link names: ruvo://detail-kost, or a development address such as
 * exp://192.168.1.2:8081/--/detail-kost. Query and fragment are ignored.
 */
export function pageForUrl(url: string): LinkedPage | null {
  const path =
    /^ruvo:(.*)$/i.exec(url)?.[1] ?? /^[a-z][a-z0-9+.-]*:\/\/[^/]*\/--\/(.*)$/i.exec(url)?.[1];
  return path === undefined ? null : pageForPath(path.split(/[?#]/)[0] ?? '');
}
