const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Icons are drawn as components so that a tint reaches their currentColor paths.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
// The demo store and the browser tests are Node programs, never part of the app bundle.
config.resolver.blockList = [/\/demo-store\/.*/, /\/e2e\/.*/];

module.exports = config;
