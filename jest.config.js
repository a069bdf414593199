/* global __dirname */
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...resolveBabelOptions(__dirname), plugins: ['./test-utils/dynamicImport.babel.js'] },
    ],
    '\\.catalogue$': '<rootDir>/test-utils/assetPathTransformer.js',
  },
  // The first test of a file also pays for loading its screens, which is slow on a busy CI machine.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/test-utils/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|zustand|i18next|react-i18next|@formatjs/.*|standard-navigation|lottie-react|lottie-react-native)',
  ],
};
