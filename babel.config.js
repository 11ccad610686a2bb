module.exports = function (api) {
  // Under jest, code loaded on demand (`import()`, split into chunks by Metro on the web) is
  // required at once instead: jest's module registry cannot run native dynamic imports.
  const jest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./scripts/lib/babelImportToRequire.js'] : [],
  };
};
