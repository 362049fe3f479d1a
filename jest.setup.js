/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The crash SDK starts a cleanup timer as it loads and stops it only once it has held
// something, so any run that loads it outlived its tests by up to five seconds
// ("Jest did not exit"). Unit tests read crash reports from the recorder, never from
// the SDK, so they get a bare stand-in with the calls the adapter makes.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));
