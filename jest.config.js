// Platform facilities whose in-memory double stands in for the phone's in every test.
const DOUBLED_FACILITIES = [
  'accessibility',
  'app-state',
  'audio',
  'back-button',
  'browser',
  'clipboard',
  'color-scheme',
  'direction',
  'file-system',
  'fonts',
  'frame-loop',
  'http',
  'keep-awake',
  'keyboard',
  'motion',
  'notifications',
  'random',
  'scroll-end',
  'secure-store',
  'share',
  'splash',
  'status-bar',
  'sql',
  'storage',
  'text-layout',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  // The gesture library's native module is mocked; its jest helpers drive the handlers.
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The first render of the whole router in a file pays for its transforms; a loaded machine is slower still.
  testTimeout: 60000,
  moduleNameMapper: {
    [`^@/platform/(${DOUBLED_FACILITIES.join('|')})$`]: '<rootDir>/src/platform/$1/memory',
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon files' react-native build is ES modules; tests take the CommonJS one.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|lucide-react-native|react-native-svg|sql\\.js|standard-navigation))',
  ],
};
