import type { ExpoConfig } from 'expo/config';

import { adminSettings } from './adminSettings';

const config: ExpoConfig = {
  name: 'Ru-Vo',
  slug: 'ruvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F8F8F8',
  icon: './assets/images/logo_ruvo.png',
  android: { package: 'id.ruvo.app' },
  ios: { bundleIdentifier: 'id.ruvo.app' },
  web: { name: 'Ru-Vo', shortName: 'Ru-Vo', bundler: 'metro', output: 'single' },
  extra: { ...adminSettings() },
};

export default config;
