const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Unset, the test hooks are inlined as off, so a normal build drops them altogether.
process.env.EXPO_PUBLIC_TEST_HOOKS ??= '0';

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

// Both bundles take a patched copy of expo-sqlite's web worker channel:
// - the worker writes the length of a synchronous result into one byte, so every result over 255 bytes
//   reached the page cut short (a recent search with its record, for one): it is written as the page
//   reads it, a 32-bit number;
// - the page gave up on a synchronous call after a fixed number of spins (about 60 ms, less on a busy
//   machine), so writes were lost under load: it waits up to SYNC_TIMEOUT_MS of clock time instead.
const SYNC_TIMEOUT_MS = 10000;
const sqliteWeb = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web');
const CHANNEL_PATCHES = [
  ['resultArray.set(new Uint32Array([length]), 0);', 'new Uint32Array(resultBuffer, 0, 1)[0] = length;'],
  ['  let i = 0;\n', `  let i = 0;\n  const deadline = Date.now() + ${SYNC_TIMEOUT_MS};\n`],
  ['if (i > 1_000_000) {', 'if ((i & 1023) === 0 && Date.now() > deadline) {'],
  ['if (i > 1000_000_000) {', 'if ((i & 1023) === 0 && Date.now() > deadline) {'],
];
const channel = fs.readFileSync(path.join(sqliteWeb, 'WorkerChannel.ts'), 'utf8');
const fixedChannel = path.join(sqliteWeb, 'WorkerChannel.fixed.ts');
const patched = CHANNEL_PATCHES.reduce((source, [from, to]) => source.replace(from, to), channel);
const channelNeedsFix = patched !== channel;
if (channelNeedsFix) fs.writeFileSync(fixedChannel, patched);

// react-native-image-viewing ships only .ios/.android item files, so web cannot resolve it.
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './components/ImageItem/ImageItem' &&
    context.originModulePath.includes('react-native-image-viewing')
  ) {
    moduleName = './components/ImageItem/ImageItem.ios';
  }
  if (
    platform === 'web' &&
    moduleName === './WorkerChannel' &&
    path.dirname(context.originModulePath) === sqliteWeb &&
    channelNeedsFix
  ) {
    moduleName = './WorkerChannel.fixed';
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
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
