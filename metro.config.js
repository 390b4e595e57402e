const { getDefaultConfig } = require('expo/metro-config');

// Unset, the test hooks are inlined as off, so a normal build drops them altogether.
process.env.EXPO_PUBLIC_TEST_HOOKS ??= '0';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

// The web bundle takes our fixed copies of expo-sqlite's web worker, its channel and its module, and of
// react-native-web's style sheet (scripts/metro/README.md). They are written here, before the bundler
// lists the project's files (a copy it has not listed cannot be bundled), yet only web depends on them:
// a fix that no longer fits its library stops a web build with its reason and leaves a phone build alone.
function webFixes() {
  try {
    const { EARLY_WORKER, patchExpoSqliteWeb, workerSourcePath } = require('./scripts/metro/expoSqliteWeb');
    const { patchReactNativeWebStyles } = require('./scripts/metro/reactNativeWebStyles');
    const copies = patchReactNativeWebStyles(patchExpoSqliteWeb());
    return { copies, earlyWorker: EARLY_WORKER, workerSource: workerSourcePath() };
  } catch (error) {
    return { error };
  }
}
const web = webFixes();

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  if (web.error) throw web.error;
  // react-native-image-viewing ships only .ios/.android item files, so web cannot resolve it.
  if (
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes('react-native-image-viewing')
  ) {
    moduleName = './components/ImageItem/ImageItem.ios';
  }
  // The database worker the app starts before its own code (app/core/database/databaseWorker.web.ts).
  if (moduleName === web.earlyWorker) moduleName = web.workerSource;
  const resolution = resolve(context, moduleName, platform);
  const copy = resolution.type === 'sourceFile' && web.copies.get(resolution.filePath);
  return copy ? { type: 'sourceFile', filePath: copy } : resolution;
};

// On a phone a module is evaluated when its first binding is used rather than at the start: most of
// the app's modules are not needed to draw the first screen. (The web build splits into lazy chunks
// instead; measured there, inline requires gained nothing.)
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = getTransformOptions ? await getTransformOptions(entryPoints, options, ...rest) : {};
  if (options?.platform === 'web') return base;
  return { ...base, transform: { ...base?.transform, inlineRequires: true } };
};

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the transform cache does not know
// them: the browser-test build (with its test hooks) keeps a cache of its own.
config.cacheVersion = `${config.cacheVersion ?? ''}:hooks=${process.env.EXPO_PUBLIC_TEST_HOOKS === '1'}`;

module.exports = config;
