module.exports = function (api) {
  const jest = api.env('test');
  const web = api.caller((info) => info?.platform === 'web');
  if (jest) {
    // Jest runs CommonJS: a lazily loaded screen's `import()` becomes a deferred `require()`.
    return {
      presets: ['babel-preset-expo'],
      plugins: ['@babel/plugin-transform-dynamic-import'],
    };
  }
  if (!web) return { presets: ['babel-preset-expo'] };
  // On the web worklets run as plain functions: the code strings that a native worklet runtime
  // needs would only weigh down the bundle, so the preset's own worklets plugin gives way to one
  // that leaves them out.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
