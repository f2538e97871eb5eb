// The browser tests: Node environment, one fresh sim and Chromium per file.
// `npm test` runs them after the unit and screen tests (scripts/run-tests.mjs).
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'json'],
  // A road starts a browser context and a page load; Chromium's first start is slow on a busy machine.
  testTimeout: 60000,
};
