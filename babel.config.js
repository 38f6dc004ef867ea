module.exports = function (api) {
  // jest runs CommonJS: there import() of a screen becomes a deferred require (metro splits it elsewhere)
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? ['@babel/plugin-transform-dynamic-import']
      : web
        ? ['./scripts/metro/inlineDocuments']
        : [],
  };
};
