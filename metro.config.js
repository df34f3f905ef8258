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

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(
        ES_BUILD_PACKAGE.test(moduleName)
          ? { ...context, mainFields: ES_BUILD_MAIN_FIELDS }
          : context,
        moduleName,
        platform,
      ),
  },
});
