const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'socket\\.io-client',
  'socket\\.io-parser',
  'engine\\.io-client',
  'engine\\.io-parser',
  '@socket\\.io/.*',
  'axios',
  'uuid',
  '@noble/.*',
].join('|');

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts', '<rootDir>/jest/testingLibrary.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend', '<rootDir>/scripts'],
      // Only test files: `scripts/test.js` is the whole run, never a test of its own.
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/__tests__/*.test.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject uses cookie 2, which ships only as an ES module.
      transformIgnorePatterns: ['node_modules/(?!cookie/)'],
    },
  ],
};
