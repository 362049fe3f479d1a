/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Gesture handler's own stand-ins for its native module, so gesture tests can drive it.
require('react-native-gesture-handler/jestSetup');
