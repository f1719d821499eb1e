// Every page that is not needed at start, in one module: the web build loads them as one
// chunk (pages that were split apart would share their common parts through a chunk that
// loads at start). A new page is added to the table below and bound in the route table with
// `later('XScreen')` (./lazyPages).
/* eslint-disable @typescript-eslint/no-require-imports -- each page is required on demand, below */
import type * as AdFormScreensModule from '../screens/admin/adFormScreens';
import type * as AdminDashboardScreenModule from '../screens/admin/AdminDashboardScreen';
import type * as DataAwalScreenModule from '../screens/auth/DataAwalScreen';
import type * as LengkapiBerkasScreenModule from '../screens/auth/LengkapiBerkasScreen';
import type * as BookingScreenModule from '../screens/booking/BookingScreen';
import type * as CrashTestScreenModule from '../screens/crash/CrashTestScreen';
import type * as DetailScreensModule from '../screens/detail/detailScreens';
import type * as OwnerDetailScreenModule from '../screens/detail/OwnerDetailScreen';
import type * as FavoriteScreenModule from '../screens/favorite/FavoriteScreen';
import type * as ProfileScreenModule from '../screens/home/ProfileScreen';
import type * as SearchScreenModule from '../screens/home/SearchScreen';
import type * as ListingFormScreensModule from '../screens/owner/listingFormScreens';
import type * as OwnerDashboardScreenModule from '../screens/owner/OwnerDashboardScreen';
import type * as DeleteDataScreenModule from '../screens/policy/DeleteDataScreen';
import type * as InfoScreenModule from '../screens/policy/InfoScreen';
import type * as ManageDataScreenModule from '../screens/policy/ManageDataScreen';
import type * as RenterDashboardScreenModule from '../screens/renter/RenterDashboardScreen';

/**
 * Each page behind a getter that requires its module: a page's code is evaluated the first
 * time the page is asked for (the production build evaluates imports at once), so the
 * pages fetched ahead are made ready one at a time, not in one long task.
 */
export const pages = {
  CategoryDetailScreen: () =>
    (require('../screens/detail/detailScreens') as typeof DetailScreensModule).CategoryDetailScreen,
  OwnerDetailScreen: () =>
    (require('../screens/detail/OwnerDetailScreen') as typeof OwnerDetailScreenModule).default,
  RenterDashboardScreen: () =>
    (require('../screens/renter/RenterDashboardScreen') as typeof RenterDashboardScreenModule)
      .default,
  BookingScreen: () =>
    (require('../screens/booking/BookingScreen') as typeof BookingScreenModule).default,
  DataAwalScreen: () =>
    (require('../screens/auth/DataAwalScreen') as typeof DataAwalScreenModule).default,
  LengkapiBerkasScreen: () =>
    (require('../screens/auth/LengkapiBerkasScreen') as typeof LengkapiBerkasScreenModule).default,
  OwnerDashboardScreen: () =>
    (require('../screens/owner/OwnerDashboardScreen') as typeof OwnerDashboardScreenModule).default,
  CategoryFormScreen: () =>
    (require('../screens/owner/listingFormScreens') as typeof ListingFormScreensModule)
      .CategoryFormScreen,
  AdminDashboardScreen: () =>
    (require('../screens/admin/AdminDashboardScreen') as typeof AdminDashboardScreenModule).default,
  AdKindFormScreen: () =>
    (require('../screens/admin/adFormScreens') as typeof AdFormScreensModule).AdKindFormScreen,
  InfoScreen: () => (require('../screens/policy/InfoScreen') as typeof InfoScreenModule).default,
  DeleteDataScreen: () =>
    (require('../screens/policy/DeleteDataScreen') as typeof DeleteDataScreenModule).default,
  ManageDataScreen: () =>
    (require('../screens/policy/ManageDataScreen') as typeof ManageDataScreenModule).default,
  CrashTestScreen: () =>
    (require('../screens/crash/CrashTestScreen') as typeof CrashTestScreenModule).default,
  // The tab pages after Home.
  SearchScreen: () =>
    (require('../screens/home/SearchScreen') as typeof SearchScreenModule).default,
  FavoriteScreen: () =>
    (require('../screens/favorite/FavoriteScreen') as typeof FavoriteScreenModule).default,
  ProfileScreen: () =>
    (require('../screens/home/ProfileScreen') as typeof ProfileScreenModule).default,
};

/**
 * Parts of those pages that take long to evaluate (the text field draws on the toolkit's
 * whole text input): the fetch ahead makes each ready on its own, before the pages that
 * hold them, so that no step of it is a long task.
 */
export const sharedParts = [
  () => require('../widgets/TextField') as unknown,
  () => require('../widgets/ZoomablePhotoBox') as unknown,
  () => require('../widgets/EvaluasiWidget') as unknown,
];

// Layers those pages open, and the lists they draw: in the same chunk, since code that two
// chunks share would load at start.
export * from './pageLists';
