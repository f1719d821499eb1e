import type { ComponentType } from 'react';

import MainScreen from '../screens/home/MainScreen';
import SplashScreen from '../screens/splash/SplashScreen';
import { later } from './later';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * The route table: which page each route name shows. Only the splash and the shell are
 * start-up code; every other page is exported from ./pages and bound here with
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
  OwnerDashboardScreen: later('OwnerDashboardScreen'),
  AdminDashboardScreen: later('AdminDashboardScreen'),
  AboutScreen: later('AboutScreen'),
  PrivacyPolicyScreen: later('PrivacyPolicyScreen'),
  TermsScreen: later('TermsScreen'),
  DeleteDataScreen: later('DeleteDataScreen'),
  ManageDataScreen: later('ManageDataScreen'),
};

export const routeNames = Object.keys(screens) as (keyof RootStackParamList)[];
