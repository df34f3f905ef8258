// One Jest run over every workspace package; each package is a project with the
// React Native preset so screens, hooks and plain logic share one transform.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-vector-icons',
  '@react-navigation',
  'react-redux',
  'redux-form',
  'react-native-.*',
  '@rails/actioncable',
].join('|');

const project = (dir, extra = {}) => ({
  displayName: dir,
  preset: '@react-native/jest-preset',
  rootDir: `<rootDir>/${dir}`,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
  },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled})/)`],
  setupFiles: [require.resolve('./jest/setup.ts')],
  setupFilesAfterEnv: [require.resolve('./jest/failOnConsole.ts')],
  ...extra,
});

module.exports = {
  rootDir: __dirname,
  testTimeout: 20000,
  projects: [
    project('packages/api-client'),
    project('packages/mobile-core'),
    project('packages/consultation-screen'),
    project('apps/mobile-patients'),
    project('tools/local-backend'),
    project('tools/bundle-check'),
    project('tools/hermes'),
  ],
};
