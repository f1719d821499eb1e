// Production bundles import each Paper component from its own module instead of Paper's
// index, which would otherwise keep every component that any chunk uses (and a few that
// none uses) in the start-up code.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: ['react-native-paper/babel'] },
      // Jest runs CommonJS: the pages loaded on first use come through require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
