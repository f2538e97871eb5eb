// The phone bundles (`npm run bundle:android`, `npm run bundle:ios`, and the
// host projects' own bundling): React Native's Metro defaults, and the build's
// settings in place of the sim's. src/services/settings.ts reads
// config/phone.sim.json and ./buildEdition; a bundle reads the configuration
// the build names (scripts/phoneSettings.js, checked before anything is
// bundled) and its edition's module. The edition is the resolver option
// "edition" (Gradle gives one per flavour), else KAVRO_EDITION, else Tamlo.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { SIM_FILE, editionOf, readConfiguration } = require('./scripts/phoneSettings');

// The Firebase packages import the app package's internal native module by a
// path that its `exports` map sends to the browser SDK's fallback file; Metro
// picks platform files only for paths outside such a map. Asked by its file
// path, the module resolves as any file does: `.android.js` or `.ios.js` first.
const FIREBASE_NATIVE_MODULE = '@react-native-firebase/app/dist/module/internal/nativeModule';
const firebaseNativeModuleFile = path.join(
  path.dirname(require.resolve('@react-native-firebase/app/package.json')),
  'dist/module/internal/nativeModule',
);

const build = readConfiguration();
const envEdition = editionOf(process.env.KAVRO_EDITION);
const simFile = path.join(__dirname, SIM_FILE);
const editionModule = path.join(__dirname, 'src/services/buildEdition.ts');

function buildFileFor(filePath, options) {
  if (filePath === simFile) return build.file;
  if (filePath === editionModule) {
    const edition = options.edition === undefined ? envEdition : editionOf(options.edition);
    return edition === 'tamlo'
      ? filePath
      : path.join(__dirname, `src/services/buildEdition.${edition}.ts`);
  }
  return filePath;
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A configuration kept outside the project must still be in Metro's view.
  watchFolders: build.file.startsWith(`${__dirname}${path.sep}`) ? [] : [path.dirname(build.file)],
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const name = moduleName === FIREBASE_NATIVE_MODULE ? firebaseNativeModuleFile : moduleName;
      const resolution = context.resolveRequest(context, name, platform);
      if (resolution.type !== 'sourceFile') return resolution;
      return {
        ...resolution,
        filePath: buildFileFor(resolution.filePath, context.customResolverOptions ?? {}),
      };
    },
  },
});
