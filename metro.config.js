// The phone bundles (`npm run bundle:android`, `npm run bundle:ios`): React
// Native's own Metro defaults, entry src/app/index.ts.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {});
