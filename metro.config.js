const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite ships its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web build's glyph faces (emoji, Devanagari) are woff2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;

// EXPO_PUBLIC_CIVORA_BROWSER_SUITE is inlined into the code at build time (the browser suite's
// export builds in its feed hooks, every other build leaves them out), so transforms made with
// and without it must not share Metro's cache.
config.cacheVersion = `${config.cacheVersion ?? ''}:browser-suite=${process.env.EXPO_PUBLIC_CIVORA_BROWSER_SUITE === '1' ? 1 : 0}`;
