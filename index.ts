import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import RuvoApp from './src/app';
import { holdNativeSplash } from './src/screens/splash/nativeSplash';

if (Platform.OS !== 'web') holdNativeSplash();

// Every run starts at the splash, whatever address the browser was left on.
if (Platform.OS === 'web' && window.location.pathname !== '/') {
  window.history.replaceState(null, '', '/');
}

registerRootComponent(RuvoApp);
