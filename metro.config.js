const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite's web worker writes the length of a synchronous result into one byte, so every result over
// 255 bytes reaches the page cut short (a recent search with its record, for one). Both bundles take a
// copy of its channel with the length written as the page reads it, a 32-bit number.
const sqliteWeb = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'web');
const BROKEN_LENGTH = 'resultArray.set(new Uint32Array([length]), 0);';
const channel = fs.readFileSync(path.join(sqliteWeb, 'WorkerChannel.ts'), 'utf8');
const fixedChannel = path.join(sqliteWeb, 'WorkerChannel.fixed.ts');
const channelNeedsFix = channel.includes(BROKEN_LENGTH);
if (channelNeedsFix) {
  fs.writeFileSync(
    fixedChannel,
    channel.replace(BROKEN_LENGTH, 'new Uint32Array(resultBuffer, 0, 1)[0] = length;'),
  );
}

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

module.exports = config;
