import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import RuvoApp from './src/app';
import { holdNativeSplash } from './src/screens/splash/nativeSplash';

if (Platform.OS !== 'web') holdNativeSplash();

registerRootComponent(RuvoApp);
