import type { ComponentType } from 'react';

import { later } from '../lazyPages/lazyPages';
import { bindRoutes } from '../lazyPages/routeReadiness';
import MainScreen from '../screens/home/MainScreen';
import SplashScreen from '../screens/splash/SplashScreen';
import { adFormPages, detailPages, infoPages, listingFormPages, screensOf } from './families';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';

type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * The route table: which page each route name shows. Only the splash and the shell are
 * start-up code; every other page is exported from lazyPages/pages.ts and bound here with
 * `later('XScreen')`, loaded the first time it is opened. A family of routes that share one
 * page (./families) comes in whole.
 */
export const screens: ScreenTable = {
  SplashScreen,
  MainScreen,
  ...screensOf(detailPages),
  OwnerDetailScreen: later('OwnerDetailScreen'),
  RenterDashboardScreen: later('RenterDashboardScreen'),
  BookingScreen: later('BookingScreen'),
  DataAwalScreen: later('DataAwalScreen'),
  LengkapiBerkasScreen: later('LengkapiBerkasScreen'),
  OwnerDashboardScreen: later('OwnerDashboardScreen'),
  ...screensOf(listingFormPages),
  AdminDashboardScreen: later('AdminDashboardScreen'),
  ...screensOf(adFormPages),
  ...screensOf(infoPages),
  DeleteDataScreen: later('DeleteDataScreen'),
  ManageDataScreen: later('ManageDataScreen'),
  CrashTestScreen: later('CrashTestScreen'),
};

bindRoutes(screens);

export const routeNames = Object.keys(screens) as (keyof RootStackParamList)[];
