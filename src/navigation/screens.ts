import type { ComponentType } from 'react';

import MainScreen from '../screens/home/MainScreen';
import SplashScreen from '../screens/splash/SplashScreen';
import { later } from '../lazyPages/lazyPages';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * The route table: which page each route name shows. Only the splash and the shell are
 * start-up code; every other page is exported from lazyPages/pages.ts and bound here with
 * `later('XScreen')`, loaded the first time it is opened.
 */
export const screens: ScreenTable = {
  SplashScreen,
  MainScreen,
  KostDetailScreen: later('KostDetailScreen'),
  RumahSewaDetailScreen: later('RumahSewaDetailScreen'),
  ApartemenDetailScreen: later('ApartemenDetailScreen'),
  KontrakanDetailScreen: later('KontrakanDetailScreen'),
  KomersialDetailScreen: later('KomersialDetailScreen'),
  OwnerDetailScreen: later('OwnerDetailScreen'),
  RenterDashboardScreen: later('RenterDashboardScreen'),
  BookingScreen: later('BookingScreen'),
  DataAwalScreen: later('DataAwalScreen'),
  LengkapiBerkasScreen: later('LengkapiBerkasScreen'),
  OwnerDashboardScreen: later('OwnerDashboardScreen'),
  KostFormScreen: later('KostFormScreen'),
  RumahSewaFormScreen: later('RumahSewaFormScreen'),
  ApartemenFormScreen: later('ApartemenFormScreen'),
  KontrakanFormScreen: later('KontrakanFormScreen'),
  KomersialFormScreen: later('KomersialFormScreen'),
  AdminDashboardScreen: later('AdminDashboardScreen'),
  AdPopupFormScreen: later('AdPopupFormScreen'),
  AdRunningTextFormScreen: later('AdRunningTextFormScreen'),
  AdSponsorFormScreen: later('AdSponsorFormScreen'),
  AboutScreen: later('AboutScreen'),
  PrivacyPolicyScreen: later('PrivacyPolicyScreen'),
  TermsScreen: later('TermsScreen'),
  DeleteDataScreen: later('DeleteDataScreen'),
  ManageDataScreen: later('ManageDataScreen'),
  CrashTestScreen: later('CrashTestScreen'),
};

export const routeNames = Object.keys(screens) as (keyof RootStackParamList)[];
