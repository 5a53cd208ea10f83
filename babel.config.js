// Expo's preset for every build; under Jest, `import()` (the screens loaded on demand) becomes a
// deferred require, since Jest's module system has no dynamic import without experimental flags.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['dynamic-import-node'] : [],
  };
};
