module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS, where an import() must become a require (the bundler splits on it).
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
