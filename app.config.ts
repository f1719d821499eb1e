import type { ExpoConfig } from 'expo/config';

import { adminSettings } from './adminSettings';

// The EAS project: `npx eas-cli init` creates it and prints its owner and ID, which it
// cannot write into a dynamic config. They come from the environment, with no default, so
// that nothing of one account is committed: the developer's shell for the EAS CLI, and EAS
// environment variables of the same names on the build servers, which evaluate this file
// again (README, "A first EAS build").
const easOwner = process.env.RUVO_EAS_OWNER?.trim();
const easProjectId = process.env.RUVO_EAS_PROJECT_ID?.trim();

const config: ExpoConfig = {
  name: 'Ru-Vo',
  slug: 'ruvo',
  ...(easOwner ? { owner: easOwner } : {}),
  // ruvo://detail-kost opens that page after the splash (src/navigation/linking.ts).
  scheme: 'ruvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#F8F8F8',
  // The brand green: Android's task colour in the recent-apps list.
  primaryColor: '#0A5C2E',
  icon: './assets/images/icon_ruvo.png',
  android: {
    package: 'id.ruvo.app',
    // The app keeps nothing on the phone, so there is nothing to back up.
    allowBackup: false,
    // None of these is used: the template asks for them, and expo-file-system's library
    // manifest for the storage pair. Blocking strips them from the merged manifest too.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon_ruvo.png',
      monochromeImage: './assets/images/adaptive_monochrome_ruvo.png',
      backgroundColor: '#0A5C2E',
    },
  },
  ios: {
    bundleIdentifier: 'id.ruvo.app',
    // Only the system's own encryption (HTTPS to the dev server) is used.
    config: { usesNonExemptEncryption: false },
  },
  web: { name: 'Ru-Vo', shortName: 'Ru-Vo', bundler: 'metro', output: 'single' },
  extra: {
    ...adminSettings(),
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        // The splash page's picture and background: 320 points wide, drawn at 3x.
        image: './assets/images/splash_ios_ruvo.png',
        imageWidth: 320,
        backgroundColor: '#F8F8F8',
        // Android 12+ shows the picture in a circle: this copy leaves room around it.
        android: { image: './assets/images/splash_android_ruvo.png', imageWidth: 288 },
      },
    ],
  ],
};

export default config;
