// The bundler hands this module, on phones, to the phone crash SDK's files that read the browser
// and React SDKs' indexes (metro.config.js): the parts of those SDKs the phone SDK runs, from
// their own files. The indexes would bring the browser's tracing, web-vitals metrics, offline
// transport and the other browser-only integrations with them.
// core/platform/__tests__/crashSdkIntegrations.test.ts checks that every name those files
// import is here.

export { logger } from './crashSdkCore';
export { eventFromException, eventFromMessage, exceptionFromError } from '../../node_modules/@sentry/browser/build/npm/esm/prod/eventbuilder.js';
export { breadcrumbsIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/breadcrumbs.js';
export { httpContextIntegration } from '../../node_modules/@sentry/browser/build/npm/esm/prod/integrations/httpcontext.js';
export { defaultStackParser } from '../../node_modules/@sentry/browser/build/npm/esm/prod/stack-parsers.js';
export { makeFetchTransport } from '../../node_modules/@sentry/browser/build/npm/esm/prod/transports/fetch.js';

// The React SDK's profiler is drawn by the phone SDK's wrap() only, which the app does not call.
export { ReactNativeProfiler as Profiler } from './crashSdkUnused';

