// The bundler hands this module to the phone crash port (crash.ts) in place of the phone SDK's
// index (metro.config.js): the three calls the port makes. The index also names the SDK's
// tracing, navigation, profiling, replay and feedback parts, which the bundler would carry whole.
export { addBreadcrumb, captureException } from './crashSdkCore';
export { init } from '../../node_modules/@sentry/react-native/dist/js/sdk.js';
