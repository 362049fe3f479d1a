// The bundler hands this module to the phone crash SDK's init in place of its default-integrations
// list (metro.config.js): the list for the options the app gives (no tracing, profiling, replay,
// logs, screenshots, view hierarchy, failed-request capture or spotlight), built from each
// integration's own file. The SDK's list names every integration it has, so its file brings them
// all, tracing's with them, into the bundle; the options that would add one are refused here.
// core/platform/__tests__/crashSdkIntegrations.test.ts checks this list against the SDK's own.
import { dedupeIntegration, functionToStringIntegration, inboundFiltersIntegration } from './crashSdkCore';
import { httpContextIntegration } from './crashSdkBrowserParts';
import { breadcrumbsIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/breadcrumbs.js';
import { deviceContextIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/devicecontext.js';
import { eventOriginIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/eventorigin.js';
import { expoContextIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/expocontext.js';
import { modulesLoaderIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/modulesloader.js';
import { nativeLinkedErrorsIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/nativelinkederrors.js';
import { primitiveTagIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/primitiveTagIntegration.js';
import { reactNativeErrorHandlersIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers.js';
import { reactNativeInfoIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/reactnativeinfo.js';
import { nativeReleaseIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/release.js';
import { createReactNativeRewriteFrames } from '../../node_modules/@sentry/react-native/dist/js/integrations/rewriteframes.js';
import { sdkInfoIntegration } from '../../node_modules/@sentry/react-native/dist/js/integrations/sdkinfo.js';
import { createNativeFramesIntegrations } from '../../node_modules/@sentry/react-native/dist/js/tracing/integrations/nativeFrames.js';

// Options that add integrations this list leaves out (with the value that leaves them out).
const LEFT_OUT = {
  tracesSampleRate: undefined,
  tracesSampler: undefined,
  profilesSampleRate: undefined,
  replaysOnErrorSampleRate: undefined,
  replaysSessionSampleRate: undefined,
  _experiments: undefined,
  spotlight: undefined,
  enableLogs: undefined,
  attachScreenshot: undefined,
  attachViewHierarchy: undefined,
  enableCaptureFailedRequests: false,
};

/** The phone SDK's default integrations (phones only: its list's browser branch is not here). */
export function getDefaultIntegrations(options) {
  const asked = Object.keys(LEFT_OUT).filter((name) => options[name] !== LEFT_OUT[name] && options[name] !== false);
  if (asked.length > 0) {
    throw new Error(`The phone bundle holds no crash SDK integration for ${asked.join(', ')} (metro.config.js)`);
  }
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
  ];
  if (options.enableNative) integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  // Without tracing this turns the native frame tracking off and gives no integration.
  const nativeFrames = createNativeFramesIntegrations(false);
  if (nativeFrames) integrations.push(nativeFrames);
  integrations.push(expoContextIntegration());
  if (__DEV__) {
    // Development bundles only: the bundler drops this branch from the others.
    integrations.push(require('../../node_modules/@sentry/react-native/dist/js/integrations/debugsymbolicator.js').debugSymbolicatorIntegration());
  }
  integrations.push(primitiveTagIntegration());
  return integrations;
}
