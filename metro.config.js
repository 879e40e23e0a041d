const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build of expo-sqlite ships its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');
// The web build's glyph faces (emoji, Devanagari) are woff2 files.
config.resolver.assetExts.push('woff2');

module.exports = config;
