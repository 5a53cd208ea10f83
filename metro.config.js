// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web animation player's renderer is a wasm file that the bundle serves itself.
config.resolver.assetExts.push('wasm');

module.exports = config;
