module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // Jest runs CommonJS: code fetched on demand in the browser is required in place there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
