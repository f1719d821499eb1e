// Every page that is not needed at start, in one module: the web build loads them as one
// chunk the first time any of them opens (pages that were split apart would share their
// common parts through a chunk that loads at start). A new page is exported here and
// bound in the route table with `later('XScreen')`.
export { CategoryDetailScreen } from '../screens/detail/detailScreens';
export { default as OwnerDetailScreen } from '../screens/detail/OwnerDetailScreen';
export { default as RenterDashboardScreen } from '../screens/renter/RenterDashboardScreen';
export { default as BookingScreen } from '../screens/booking/BookingScreen';
export { default as DataAwalScreen } from '../screens/auth/DataAwalScreen';
export { default as LengkapiBerkasScreen } from '../screens/auth/LengkapiBerkasScreen';
export { default as OwnerDashboardScreen } from '../screens/owner/OwnerDashboardScreen';
export { CategoryFormScreen } from '../screens/owner/listingFormScreens';
export { default as AdminDashboardScreen } from '../screens/admin/AdminDashboardScreen';
export { AdKindFormScreen } from '../screens/admin/adFormScreens';
export { default as InfoScreen } from '../screens/policy/InfoScreen';
export { default as DeleteDataScreen } from '../screens/policy/DeleteDataScreen';
export { default as ManageDataScreen } from '../screens/policy/ManageDataScreen';
// The tab pages after Home.
export { default as SearchScreen } from '../screens/home/SearchScreen';
export { default as FavoriteScreen } from '../screens/favorite/FavoriteScreen';
export { default as ProfileScreen } from '../screens/home/ProfileScreen';
// Layers those pages open, and the lists they draw: in the same chunk, since code that two
// chunks share would load at start.
export { default as PhotoZoomViewer } from '../widgets/PhotoZoomViewer';
export { default as DatePicker } from '../widgets/DatePicker';
export * from './pageLists';
