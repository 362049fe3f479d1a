module.exports = function (api) {
  api.cache(true);
  return {
    // Phones take the modules as CommonJS from Babel, as React Native's own preset gives them (and
    // as Jest runs them): an export is a property set once, where the bundler's own transform makes
    // a getter function of each, and the phone bundle's bytecode carries thousands of them. The
    // browser build is left as it was.
    presets: [['babel-preset-expo', { native: { disableImportExportTransform: false } }]],
    // Jest runs modules as CommonJS: there `import()` (a lazily fetched part of the app)
    // becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
