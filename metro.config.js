const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite ships its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web build's glyph faces (emoji, Devanagari) are woff2 files.
config.resolver.assetExts.push('woff2');

// react-native-paper draws its icons with '@expo/vector-icons/MaterialCommunityIcons' (or, as
// its fallback, 'react-native-vector-icons/MaterialCommunityIcons', which Expo maps to the same
// module), and that module holds the set's whole glyph map. Paper gets the app's own Material
// Community icons instead: the glyphs the app draws, and the full set loaded apart for any other.
const COMMUNITY_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const APP_COMMUNITY_ICONS = path.join(__dirname, 'src', 'core', 'config', 'theme', 'community_icons.tsx');
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// expo-sqlite connects its databases to the development tools only in a development build
// (the require sits behind `__DEV__`); a production build leaves the tools' client out.
const SQLITE = `${path.sep}node_modules${path.sep}expo-sqlite${path.sep}`;
const resolveOtherwise = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_SETS.has(moduleName) && context.originModulePath.includes(PAPER)) {
    return { type: 'sourceFile', filePath: APP_COMMUNITY_ICONS };
  }
  if (moduleName === 'expo/devtools' && !context.dev && context.originModulePath.includes(SQLITE)) {
    return { type: 'empty' };
  }
  return (resolveOtherwise ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// EXPO_PUBLIC_CIVORA_BROWSER_SUITE is inlined into the code at build time (the browser suite's
// export builds in its feed hooks, every other build leaves them out), so transforms made with
// and without it must not share Metro's cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:browser-suite=${process.env.EXPO_PUBLIC_CIVORA_BROWSER_SUITE === '1' ? 1 : 0}`;
