// Paper requires the 1.3 MB MaterialCommunityIcons font statically even though the app
// hands it MaterialIcons; point every name of that import at our own icon component.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { adminSettingsCacheKey } = require('./adminSettings');

const config = getDefaultConfig(__dirname);
const appIcon = path.resolve(__dirname, 'src/theme/AppIcon.tsx');
const communityIcons = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// On the web, react-native-web's Animated object carries Animated.FlatList and
// Animated.SectionList, and with them all the virtualized-list code; the app draws none at
// start, so they load on first use.
const animatedLists = {
  './components/AnimatedFlatList': path.resolve(__dirname, 'metro/lazyAnimatedFlatList.js'),
  './components/AnimatedSectionList': path.resolve(__dirname, 'metro/lazyAnimatedSectionList.js'),
};
const webAnimated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

// Paper pins an older release of the `color` package than React Navigation; the calls it
// makes (alpha, rgb, string, mix, fade, darken, lighten, isLight) behave the same in the
// newer one, so both share it instead of shipping two copies.
const sharedColor = require.resolve('color');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  if (communityIcons.has(moduleName)) return { type: 'sourceFile', filePath: appIcon };
  if (
    platform === 'web' &&
    animatedLists[moduleName] &&
    context.originModulePath.endsWith(webAnimated)
  ) {
    return { type: 'sourceFile', filePath: animatedLists[moduleName] };
  }
  // expo-font's registry of the fonts a server render used: the web export renders only in
  // the browser, where the loader never touches it.
  if (
    platform === 'web' &&
    moduleName === './serverContext' &&
    context.originModulePath.includes(`${path.sep}expo-font${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// Let the production bundle drop what the app never imports (Paper ships one big index).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The administrator settings reach the bundle through the inlined app config: other
// settings, another cache (adminSettings.js).
config.cacheVersion = `${config.cacheVersion ?? ''}:${adminSettingsCacheKey()}`;

module.exports = config;
