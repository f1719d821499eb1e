import {
  type InitialState,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { navigationTheme } from '../theme/navigationTheme';
import { connectBrowserHistory } from './browserHistory';
import { connectLinks } from './openLinks';
import { pageLayout } from './pageLayout';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { routeNames, screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the shell is drawn beneath the splash, which covers it with its own
// background; the stack draws a page beneath a transparent one (see SplashScreen).
const splashOptions = Platform.OS === 'web' ? { presentation: 'transparentModal' as const } : {};

interface Props {
  /** Tests start the stack elsewhere than at the splash. */
  initialState?: InitialState;
  /** Started again after a failure: the link the app was started with is not opened again. */
  restarted?: boolean;
}

/** The one navigation stack of the app; the splash is its first page. */
export default function RootNavigator({ initialState, restarted = false }: Props) {
  const ref = useNavigationContainerRef<RootStackParamList>();
  // Links open their page after the splash; on the web the browser's history follows the
  // stack (at any depth; see browserHistory). The link reads the start address first.
  const disconnect = useRef<(() => void)[] | null>(null);
  useEffect(() => () => disconnect.current?.forEach((end) => end()), []);
  const onReady = () => {
    if (initialState || disconnect.current) return;
    disconnect.current = [connectLinks(ref, { startLink: !restarted })];
    if (Platform.OS === 'web') disconnect.current.push(connectBrowserHistory(ref));
  };

  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      initialState={initialState}
      onReady={onReady}
      documentTitle={{ formatter: () => 'Ru-Vo' }}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenLayout={pageLayout}
      >
        {routeNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<ScreenProps<RouteName>>}
            options={name === 'SplashScreen' ? splashOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
