import type { ExpoConfig } from 'expo/config';

import { adminSettings } from './adminSettings';

const config: ExpoConfig = {
  name: 'Ru-Vo',
  slug: 'ruvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F8F8F8',
  icon: './assets/images/icon_ruvo.png',
  android: {
    package: 'id.ruvo.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon_ruvo.png',
      monochromeImage: './assets/images/adaptive_monochrome_ruvo.png',
      backgroundColor: '#0A5C2E',
    },
  },
  ios: { bundleIdentifier: 'id.ruvo.app', buildNumber: '1' },
  web: { name: 'Ru-Vo', shortName: 'Ru-Vo', bundler: 'metro', output: 'single' },
  extra: { ...adminSettings() },
  plugins: [
    [
      'expo-splash-screen',
      {
        // The splash page's picture and background, at the size the page draws it.
        image: './assets/images/splash_ruvo.png',
        imageWidth: 320,
        backgroundColor: '#F8F8F8',
        // Android 12+ shows the picture in a circle: this copy leaves room around it.
        android: { image: './assets/images/splash_android_ruvo.png', imageWidth: 288 },
      },
    ],
  ],
};

export default config;
