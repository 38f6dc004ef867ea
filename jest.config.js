// Two projects: component and unit tests under the Android preset, and tests that talk to
// the local service over real sockets in plain Node (the RN preset replaces fetch and window).
const os = require('node:os');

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

// Every test file loads the service or the app afresh, and V8 on a large machine lets a worker's heap grow to
// gigabytes of earlier files' garbage before it collects (the memory is then kept by the process): the workers'
// heap is capped so that V8 collects early, a worker still holding more than WORKER_HEAP after a file is
// replaced, and the workers are as many as a third of the memory holds at WORKER_PEAK each.
const GB = 1024 ** 3;
const WORKER_OLD_SPACE_MB = 1024;
const WORKER_HEAP = '640MB';
const WORKER_PEAK = 1.6 * GB;
const cores = os.availableParallelism?.() ?? os.cpus().length;
const maxWorkers = Math.max(1, Math.min(cores - 1, Math.floor(os.totalmem() / 3 / WORKER_PEAK)));
// the workers inherit this environment; a limit set by the caller is kept
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS =
    `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${WORKER_OLD_SPACE_MB}`.trim();
}

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: WORKER_HEAP,
  globalTeardown: '<rootDir>/test/jest/removeSeedTemplates.js',
  // the service-backed suites wait on real sockets and a real browser: a busy machine needs more than 5 s
  testTimeout: 30_000,
  reporters: [
    '<rootDir>/test/jest/quietReporter.js',
    'summary',
    '<rootDir>/test/jest/summaryReporter.js',
  ],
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
      moduleNameMapper: {
        ...moduleNameMapper,
        // screens drawn here have every text from the start, as on the phone; the web page's signed-out start
        // is the browser journeys' to check
        '^\\./table$': '<rootDir>/src/i18n/table.ts',
      },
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
