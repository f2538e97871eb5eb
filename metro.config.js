// The phone bundles (`npm run bundle:android`, `npm run bundle:ios`): React
// Native's own Metro defaults, entry src/app/phone.ts.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The Firebase packages import the app package's internal native module by a
// path that its `exports` map sends to the browser SDK's fallback file; Metro
// picks platform files only for paths outside such a map. Asked by its file
// path, the module resolves as any file does: `.android.js` or `.ios.js` first.
const FIREBASE_NATIVE_MODULE = '@react-native-firebase/app/dist/module/internal/nativeModule';
const firebaseNativeModuleFile = path.join(
  path.dirname(require.resolve('@react-native-firebase/app/package.json')),
  'dist/module/internal/nativeModule',
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName === FIREBASE_NATIVE_MODULE ? firebaseNativeModuleFile : moduleName,
        platform,
      ),
  },
});
