// Adds the dynamic-import plugin only under Jest; the cache key is that same test-or-not answer,
// so the two configurations are kept apart.
module.exports = function (api) {
  const jest = api.env('test');
  api.cache.using(() => jest);
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./scripts/babel/dynamicImportForJest'] : [],
  };
};
