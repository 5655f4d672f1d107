const path = require('path');
const presetTransform = require('jest-expo/jest-preset').transform;

const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-reanimated-carousel',
  'react-native-worklets',
  'react-redux',
  '@gorhom/.*',
  'firebase',
  '@firebase/.*',
  'typesense-instantsearch-adapter',
  '@ronradtke/react-native-markdown-display',
  'd3-.*',
  'internmap',
  'culori',
  'geofire-common',
  'redux-persist',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  // Some SDKs ship ES modules as .mjs; they go through the same Babel transform as .js.
  transform: { ...presetTransform, '\\.mjs$': presetTransform['\\.[jt]sx?$'] },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // One Firebase Auth emulator for the whole run (QUARVELIN_AUTH_EMULATOR=off|reuse).
  globalSetup: '<rootDir>/jest/authEmulator.setup.mjs',
  globalTeardown: '<rootDir>/jest/authEmulator.teardown.mjs',
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/.cache/'],
  modulePathIgnorePatterns: ['<rootDir>/.cache/', '<rootDir>/dist/'],
};
