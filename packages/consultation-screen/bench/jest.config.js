// The render benchmark runs under the same transform and set-up as the tests, but prints
// its figures instead of failing on console output.
const path = require('path');

const root = path.resolve(__dirname, '../../..');
const base = require(path.join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'packages/consultation-screen',
);

module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..'),
  displayName: 'consultation-screen bench',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  setupFilesAfterEnv: [],
};
