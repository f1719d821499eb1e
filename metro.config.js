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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (communityIcons.has(moduleName)) return { type: 'sourceFile', filePath: appIcon };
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
