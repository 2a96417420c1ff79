// Jest runs the server's Jest suites (the sample data's) in plain Node; the server's own tests use node:test.
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  roots: ['<rootDir>/server'],
  testMatch: ['<rootDir>/server/*/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/resolvers/'],
  transform: { '\\.ts$': 'babel-jest' },
  // an unexpected console.error or console.warn fails its test, as in the app's tests
  setupFilesAfterEnv: ['<rootDir>/server/jest.after-env.ts'],
};
