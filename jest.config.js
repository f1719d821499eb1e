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

const babelJest = (transform) =>
  Object.entries(transform).find(([, t]) => Array.isArray(t) && t[0] === 'babel-jest');

// jest-expo's platform presets pass babel-jest only the platform, not the Babel options of
// its base preset (project root, Expo's Babel preset), so React Native's Flow sources fail
// to parse. Give each platform the base options with its own platform.
const [, [, expoBabel]] = babelJest(require('jest-expo/jest-preset').transform);

function platform(name) {
  const preset = `jest-expo/${name}`;
  const [pattern, [, { caller }]] = babelJest(require(`${preset}/jest-preset`).transform);
  return {
    preset,
    transform: { [pattern]: ['babel-jest', { ...expoBabel, caller }] },
    setupFiles: ['<rootDir>/test/setup.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    transformIgnorePatterns: [
      `/node_modules/(?!(${esm.join('|')}))`,
      '/node_modules/@react-native/babel-preset/',
    ],
  };
}

module.exports = {
  // Every test runs twice, as iOS and as Android, each with its own platform modules.
  projects: [platform('ios'), platform('android')],
  // A fresh checkout transforms React Native and Paper on first use: screen tests need
  // more than the default 5 s then, though they take well under a second once cached.
  testTimeout: 30_000,
  // Two platforms' module registries grow a worker's heap to over 300 MB, and a worker
  // that big can miss jest's exit deadline at the end of the run; start afresh instead.
  workerIdleMemoryLimit: '300MB',
};
