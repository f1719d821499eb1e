import type { ComponentType } from 'react';

import {
  AdPopupFormScreen,
  AdRunningTextFormScreen,
  AdSponsorFormScreen,
} from '../screens/admin/adFormScreens';
import AdminDashboardScreen from '../screens/admin/AdminDashboardScreen';
import DataAwalScreen from '../screens/auth/DataAwalScreen';
import LengkapiBerkasScreen from '../screens/auth/LengkapiBerkasScreen';
import BookingScreen from '../screens/booking/BookingScreen';
import {
  ApartemenDetailScreen,
  KomersialDetailScreen,
  KontrakanDetailScreen,
  KostDetailScreen,
  RumahSewaDetailScreen,
} from '../screens/detail/detailScreens';
import OwnerDetailScreen from '../screens/detail/OwnerDetailScreen';
import MainScreen from '../screens/home/MainScreen';
import {
  ApartemenFormScreen,
  KomersialFormScreen,
  KontrakanFormScreen,
  KostFormScreen,
  RumahSewaFormScreen,
} from '../screens/owner/listingFormScreens';
import OwnerDashboardScreen from '../screens/owner/OwnerDashboardScreen';
import AboutScreen from '../screens/policy/AboutScreen';
import DeleteDataScreen from '../screens/policy/DeleteDataScreen';
import ManageDataScreen from '../screens/policy/ManageDataScreen';
import PrivacyPolicyScreen from '../screens/policy/PrivacyPolicyScreen';
import TermsScreen from '../screens/policy/TermsScreen';
import RenterDashboardScreen from '../screens/renter/RenterDashboardScreen';
import SplashScreen from '../screens/splash/SplashScreen';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** The route table: which page each route name shows. */
export const screens: ScreenTable = {
  SplashScreen,
  MainScreen,
  KostDetailScreen,
  RumahSewaDetailScreen,
  ApartemenDetailScreen,
  KontrakanDetailScreen,
  KomersialDetailScreen,
  OwnerDetailScreen,
  RenterDashboardScreen,
  BookingScreen,
  DataAwalScreen,
  LengkapiBerkasScreen,
  OwnerDashboardScreen,
  KostFormScreen,
  RumahSewaFormScreen,
  ApartemenFormScreen,
  KontrakanFormScreen,
  KomersialFormScreen,
  AdminDashboardScreen,
  AdPopupFormScreen,
  AdRunningTextFormScreen,
  AdSponsorFormScreen,
  AboutScreen,
  PrivacyPolicyScreen,
  TermsScreen,
  DeleteDataScreen,
  ManageDataScreen,
};

export const routeNames = Object.keys(screens) as (keyof RootStackParamList)[];
