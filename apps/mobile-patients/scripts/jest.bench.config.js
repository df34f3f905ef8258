// Jest set up as for the app's tests, running only the benchmark scripts: the app loads only
// under React Native's transform and environment, which a plain Node script does not have.
const path = require('node:path');

const root = require('../../../jest.config.js');
const app = root.projects.find((project) => project.displayName === 'apps/mobile-patients');

module.exports = {
  ...app,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/scripts/*.bench.tsx'],
  testTimeout: 120000,
};
