const { readdirSync, readFileSync } = require('fs');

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

const common = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/@react-native/babel-preset/',
  ],
};

// Where each suite runs. A `.test.ts` suite checks a pure module and runs once, in plain
// node, unless what it checks loads React Native (Paper's theme, Animated, Expo's settings):
// those are named below. A suite that presses the system back button, raises the keyboard
// (each platform reports it its own way) or reads Platform.OS runs as Android and as iOS;
// every other suite draws the same on both and runs as iOS.
const loadsReactNative = [
  'src/config.test.ts',
  'src/screens/admin/adminLogin.test.ts',
  'src/theme/appTheme.test.ts',
  'src/theme/navigationTheme.test.ts',
  'src/ui/textScale.test.ts',
  'src/widgets/stripMotion.web.test.ts',
  'src/ui/offlineWorker.test.ts',
  'src/navigation/historyPlan.test.ts',
  'src/navigation/linking.test.ts',
  'src/navigation/adminGate.test.ts',
];
const suites = ['src', 'test'].flatMap((dir) =>
  readdirSync(`${__dirname}/${dir}`, { recursive: true })
    .filter((file) => /\.test\.tsx?$/.test(file))
    .map((file) => `${dir}/${file}`),
);
const pure = suites.filter((file) => file.endsWith('.ts') && !loadsReactNative.includes(file));
// A `.web.test.tsx` suite checks what only the browser build draws, in jsdom.
const browser = suites.filter((file) => file.endsWith('.web.test.tsx'));
const differsByPlatform = suites.filter(
  (file) =>
    !pure.includes(file) &&
    !browser.includes(file) &&
    /test\/(systemBack|keyboard)'|Platform\.OS/.test(readFileSync(`${__dirname}/${file}`, 'utf8')),
);
const rooted = (files) => files.map((file) => `<rootDir>/${file}`);

function platform(name, files) {
  const preset = `jest-expo/${name}`;
  const [pattern, [, { caller }]] = babelJest(require(`${preset}/jest-preset`).transform);
  return {
    ...common,
    preset,
    testMatch: rooted(files),
    transform: { [pattern]: ['babel-jest', { ...expoBabel, caller }] },
    setupFiles: ['<rootDir>/test/setup.ts'],
  };
}

module.exports = {
  projects: [
    {
      ...common,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: rooted(pure),
      transform: { '\\.[jt]sx?$': ['babel-jest', expoBabel] },
    },
    platform(
      'ios',
      suites.filter((file) => !pure.includes(file) && !browser.includes(file)),
    ),
    platform('android', differsByPlatform),
    platform('web', browser),
  ],
  // A fresh checkout transforms React Native and Paper on first use: screen tests need
  // more than the default 5 s then, though they take well under a second once cached.
  testTimeout: 30_000,
  // Two platforms' module registries grow a worker's heap to over 300 MB, and a worker
  // that big can miss jest's exit deadline at the end of the run; start afresh instead.
  workerIdleMemoryLimit: '300MB',
};
