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
  'react-native-nfc-manager',
  'use-latest-callback',
  'standard-navigation',
  'react-native-tab-view',
  'react-native-pager-view',
];

module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/sim/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx}',
    '<rootDir>/jest/**/*.test.{ts,tsx}',
    '<rootDir>/web/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // The native pager has no Jest stand-in of its own.
  moduleNameMapper: { '^react-native-pager-view$': '<rootDir>/jest/pagerView.tsx' },
  // A first test in a file pays for loading React Native on a cold transform
  // cache; this bound only catches hangs.
  testTimeout: 30000,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json'],
};
