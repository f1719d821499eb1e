import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The web path of every page; a route without one does not compile. */
const paths = {
  SplashScreen: '',
  MainScreen: 'beranda',
  KostDetailScreen: 'detail-kost',
  RumahSewaDetailScreen: 'detail-rumah-sewa',
  ApartemenDetailScreen: 'detail-apartemen',
  KontrakanDetailScreen: 'detail-kontrakan',
  KomersialDetailScreen: 'detail-komersial',
  OwnerDetailScreen: 'detail-owner',
  RenterDashboardScreen: 'dashboard-penyewa',
  BookingScreen: 'booking',
  DataAwalScreen: 'data-awal',
  LengkapiBerkasScreen: 'lengkapi-berkas',
  OwnerDashboardScreen: 'dashboard-owner',
  KostFormScreen: 'form-kost',
  RumahSewaFormScreen: 'form-rumah-sewa',
  ApartemenFormScreen: 'form-apartemen',
  KontrakanFormScreen: 'form-kontrakan',
  KomersialFormScreen: 'form-komersial',
  AdminDashboardScreen: 'dashboard-administrator',
  AdPopupFormScreen: 'iklan-popup',
  AdRunningTextFormScreen: 'iklan-running-text',
  AdSponsorFormScreen: 'iklan-sponsor',
  AboutScreen: 'tentang',
  PrivacyPolicyScreen: 'kebijakan-privasi',
  TermsScreen: 'syarat-ketentuan',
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
