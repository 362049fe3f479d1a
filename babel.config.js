module.exports = function (api) {
  api.cache(true);
  return {
    // Phones take the modules as CommonJS from Babel, as React Native's own preset gives them (and
    // as Jest runs them): an export is a property set once, not a getter function each, which
    // the phone bundle's bytecode carries by the thousand. The browser keeps ES modules, which its
    // bundler splits into the parts it fetches later.
    presets: [['babel-preset-expo', { native: { disableImportExportTransform: false } }]],
    // Jest runs modules as CommonJS: there `import()` (a lazily fetched part of the app)
    // becomes a deferred require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
