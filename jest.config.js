const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  // screen tests on a cold transform cache or a busy machine can pass Jest's 5 s default
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/', '/server/', '/scripts/'],
  // a mutation run's sandboxes (scripts/mutate.ts) are copies of the project
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  // ESM-only .mjs files (apollo-upload-client) go through the same Babel transform as .js
  transform: { ...preset.transform, '\\.mjs$': preset.transform['\\.[jt]sx?$'] },
  moduleFileExtensions: [
    ...new Set([...(preset.moduleFileExtensions ?? ['js', 'jsx', 'ts', 'tsx', 'json', 'node']), 'mjs']),
  ],
  // jest-expo's list plus packages whose React Native entry is ES module code
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|apollo-upload-client|extract-files|is-plain-obj|@likashefqet|dompurify))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
