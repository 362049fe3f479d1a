/** Unit and component tests. Browser tests live in e2e/ and run under node --test. */

// The app's users are in Thailand (UTC+7): there a server time read as a local one
// shows the wrong hour, where UTC would hide it. A TZ given on the command line wins
// (TZ=UTC npx jest); the workers inherit the zone from here.
process.env.TZ = process.env.TZ || 'Asia/Bangkok';

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/standin/.*\\.e2e\\.', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.e2e-build', '<rootDir>/.bench-build'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/(react-native|core|browser)|@sentry-internal/browser-utils|native-base|react-native-svg|react-redux|redux-persist|make-plural|autolinker|gifted-charts-core|libphonenumber-js))',
  ],
  // The top folders' aliases, as tsconfig.json names them (the bundler reads them from there).
  moduleNameMapper: {
    '^@(app|screens|modules|core|ui-kit|i18n|illustrations|standin|native|src)(/.*)?$': '<rootDir>/$1$2',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // The limit at rest; each file stretches it by how slow the machine runs then (jest.afterEnv.js).
  testTimeout: require('./jest.limits').AT_REST_MS,
};
