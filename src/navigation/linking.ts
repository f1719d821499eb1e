import type { LinkingOptions } from '@react-navigation/native';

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
} satisfies Record<RouteName, string>;

/**
 * The web paths as linking options; browserHistory.ts keeps the browser's history in step
 * with the stack. The app always starts at the splash (see index.ts).
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: paths },
};
