import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/**
 * Browser history for the web build: every pushed page gets an entry, so the browser's
 * back button pops it. The app always starts at the splash (see index.ts).
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      SplashScreen: '',
      MainScreen: 'beranda',
      KostDetailScreen: 'detail-kost',
      RumahSewaDetailScreen: 'detail-rumah-sewa',
      ApartemenDetailScreen: 'detail-apartemen',
      KontrakanDetailScreen: 'detail-kontrakan',
      KomersialDetailScreen: 'detail-komersial',
      OwnerDetailScreen: 'detail-owner',
      RenterDashboardScreen: 'dashboard-penyewa',
      OwnerDashboardScreen: 'dashboard-owner',
      AdminDashboardScreen: 'dashboard-administrator',
      AdPopupFormScreen: 'iklan-popup',
      AdRunningTextFormScreen: 'iklan-running-text',
      AdSponsorFormScreen: 'iklan-sponsor',
      AboutScreen: 'tentang',
      PrivacyPolicyScreen: 'kebijakan-privasi',
      TermsScreen: 'syarat-ketentuan',
      DeleteDataScreen: 'hapus-data',
      ManageDataScreen: 'kelola-data',
    },
  },
};
