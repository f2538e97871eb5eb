// The phone roads: the release bundles run in the headless phone host, one
// fresh phone process per road and one fresh sim per file. `npm test` runs
// them after the browser tests (scripts/run-tests.mjs).
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/phonehost/roads/**/*.road.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/phonehost/globalSetup.ts',
  moduleFileExtensions: ['ts', 'js', 'json'],
  // A road starts a phone process that evaluates a 9 MB bundle; a slow machine needs the room.
  testTimeout: 90000,
};
