// Adds the dynamicImport plugin under Jest and keys Babel's cache on that.
module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? [require.resolve('./jest/dynamicImport')] : [],
  };
};
