// Packages that ship untranspiled code go through the preset's transform.
const transformed = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-web',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  '@react-native-async-storage',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'reselect',
  'immer',
  'fast-check',
  'pure-rand',
  'protobufjs',
  'use-latest-callback',
  'standard-navigation',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/sim/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
