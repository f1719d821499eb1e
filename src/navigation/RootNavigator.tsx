import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useRef } from 'react';
import { Platform } from 'react-native';

import { colors } from '../theme/tokens';
import { focusPageTitle } from '../ui/pageTitleFocus';
import { backClosesLayer } from '../ui/useCloseKeys';
import { webLinking } from './linking';
import type { RootStackParamList } from './routes';
import { routeNames, screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.brand,
    background: colors.themePage,
    card: colors.brand,
    text: colors.black,
    border: colors.border,
  },
};

interface Props {
  /** Tests start the stack elsewhere than at the splash. */
  initialState?: InitialState;
}

/** The one navigation stack of the app; the splash is its first page. */
export default function RootNavigator({ initialState }: Props) {
  const depth = useRef(initialState?.routes.length ?? 1);
  return (
    <NavigationContainer
      onStateChange={(state) => {
        // A push or a pop (not the splash giving way) takes focus to the new page's title.
        if (!state || state.routes.length === depth.current) return;
        depth.current = state.routes.length;
        const top = state.routes[state.index];
        if (top) focusPageTitle(top.key);
      }}
      theme={navigationTheme}
      initialState={initialState}
      linking={Platform.OS === 'web' && !initialState ? webLinking : undefined}
      documentTitle={{ formatter: () => 'Ru-Vo' }}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenListeners={{
          beforeRemove: (e) => {
            if (backClosesLayer()) e.preventDefault();
          },
        }}
      >
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
