import type {
  NavigationProp,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';

import type { OwnerParams } from '../data/sampleOwner';
import type { DetailRoute, ListingFormRoute } from './categoryRoutes';

export type { DetailRoute, ListingFormRoute } from './categoryRoutes';

type NoParams = undefined;

export type AdFormRoute = 'AdPopupFormScreen' | 'AdRunningTextFormScreen' | 'AdSponsorFormScreen';
/** The read-only information pages. */
export type InfoRoute = 'AboutScreen' | 'PrivacyPolicyScreen' | 'TermsScreen';

/** Every page of the app and the parameters it is pushed with. */
export type RootStackParamList = {
  SplashScreen: NoParams;
  MainScreen: NoParams;
  OwnerDetailScreen: OwnerParams;
  RenterDashboardScreen: NoParams;
  BookingScreen: NoParams;
  DataAwalScreen: NoParams;
  LengkapiBerkasScreen: NoParams;
  OwnerDashboardScreen: NoParams;
  AdminDashboardScreen: NoParams;
  DeleteDataScreen: NoParams;
  ManageDataScreen: NoParams;
  CrashTestScreen: NoParams;
} & Record<DetailRoute | ListingFormRoute | AdFormRoute | InfoRoute, NoParams>;

export type RouteName = keyof RootStackParamList;

/** What a page shared by a family of routes reads: the route it was opened as. */
export interface FamilyPageProps<R extends RouteName> {
  route: { name: R };
}

/**
 * The navigation a page is handed, the same on every platform: the stack's actions, and no
 * option of either platform's stack.
 */
export type StackNavigation<R extends RouteName = RouteName> = NavigationProp<
  RootStackParamList,
  R,
  undefined,
  StackNavigationState<RootStackParamList>
> &
  StackActionHelpers<RootStackParamList>;

export interface ScreenProps<R extends RouteName> {
  navigation: StackNavigation<R>;
  route: RouteProp<RootStackParamList, R>;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
