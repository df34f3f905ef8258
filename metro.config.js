// Metro for the phone bundles (the app's, and the bundle check's).
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Packages resolved through their ES build (`module`) rather than `main`:
// - the object-storage SDK, whose `main` is its Node build; its React Native and browser builds
//   are replacements inside the ES build;
// - graphql-tag, whose `main` is a UMD build that requires tslib's CommonJS build beside the ES
//   build every other library imports.
// Only these: other libraries' ES builds would sit beside the CommonJS builds (and helpers)
// that transformed code requires.
const ES_BUILD_PACKAGE = /^(@(aws-sdk|aws-crypto|smithy)\/|graphql-tag$)/;
const ES_BUILD_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

// Packages whose export map offers a CommonJS build to `require` and an ES build to `import`:
// the store's CommonJS libraries (redux-observable, redux-form, redux-persist) require them, the
// app imports them, and both builds would be bundled. Everyone gets the ES build.
const ONE_BUILD_PACKAGE = /^(rxjs|redux|tslib)(\/|$)/;

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      if (ES_BUILD_PACKAGE.test(moduleName)) {
        return context.resolveRequest(
          { ...context, mainFields: ES_BUILD_MAIN_FIELDS },
          moduleName,
          platform,
        );
      }
      if (ONE_BUILD_PACKAGE.test(moduleName)) {
        return context.resolveRequest({ ...context, isESMImport: true }, moduleName, platform);
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
