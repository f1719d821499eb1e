// Paper requires the 1.3 MB MaterialCommunityIcons font statically even though the app
// hands it MaterialIcons; point every name of that import at our own icon component.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const appIcon = path.resolve(__dirname, 'src/theme/AppIcon.tsx');
const communityIcons = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.has(moduleName)) return { type: 'sourceFile', filePath: appIcon };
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

module.exports = config;
