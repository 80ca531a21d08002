module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    env: {
      // Paper's own rewrite of its index imports into each component's file, so a build carries
      // only the components in use.
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: code fetched on demand in the browser is required in place there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
