// Two projects: component and unit tests under the Android preset, and tests that talk to
// the local service over real sockets in plain Node (the RN preset replaces fetch and window).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-keyboard-controller',
  'extract-files',
  'is-plain-obj',
  'i18next',
  'react-i18next',
  'graphql-ws',
  '@apollo/.*',
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
  '@dicebear/.*',
  'mime',
];

const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];

// the path aliases of tsconfig.json
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@common/(.*)$': '<rootDir>/common/$1',
};

module.exports = {
  // the service-backed suites wait on real sockets and a real browser: a busy machine needs more than 5 s
  testTimeout: 30_000,
  reporters: ['default', '<rootDir>/test/jest/summaryReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: 'react-native-worklets/jest/resolver.js',
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest/setupApp.js'],
      testMatch: ['<rootDir>/{src,common}/**/__tests__/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.node\\.test\\.tsx?$'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // the browser variants of platform modules: the web build is what talks to the service from Node
      moduleFileExtensions: ['web.ts', 'web.tsx', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      setupFiles: ['<rootDir>/test/jest/setupNode.js'],
      testMatch: ['<rootDir>/**/__tests__/**/*.node.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // real Chromium against the exported web build, served by the local service
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
