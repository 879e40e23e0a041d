module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `import { Button } from 'react-native-paper'` becomes an import of Button's own module,
    // so that the bundle holds the components in use rather than every export of the index.
    plugins: ['react-native-paper/babel'],
    env: {
      // Jest runs modules as CommonJS without Node's loader of ES modules: a module loaded on
      // demand (`import()`, a chunk of its own in the web build) is a `require` there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
