const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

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
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
