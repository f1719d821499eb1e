import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { DetailRoute } from '../data/listings';
import type { OwnerParams } from '../data/sampleOwner';
import type { ListingFormRoute } from '../screens/owner/listingForms';

type NoParams = undefined;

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
  AdPopupFormScreen: NoParams;
  AdRunningTextFormScreen: NoParams;
  AdSponsorFormScreen: NoParams;
  AboutScreen: NoParams;
  PrivacyPolicyScreen: NoParams;
  TermsScreen: NoParams;
  DeleteDataScreen: NoParams;
  ManageDataScreen: NoParams;
  CrashTestScreen: NoParams;
} & Record<DetailRoute, NoParams> &
  Record<ListingFormRoute, NoParams>;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type StackNavigation = NativeStackNavigationProp<RootStackParamList>;
