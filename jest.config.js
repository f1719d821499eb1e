const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-native-paper',
  'react-native-paper-dates',
  '@noble/hashes',
  '@material/material-color-utilities',
  'color',
  'color-string',
  'color-name',
  'color-convert',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/preloadScreens.ts'],
  // A fresh checkout transforms React Native and Paper on first use: screen tests need
  // more than the default 5 s then, though they take well under a second once cached.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
};
