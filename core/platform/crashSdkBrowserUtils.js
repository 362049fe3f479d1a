// The bundler hands this module, on phones, to the browser SDK's breadcrumbs and fetch transport
// in place of the browser utilities' index (metro.config.js): the names they import, from their
// own files, without the index's web-vitals metrics.
export { addClickKeypressInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/dom.js';
export { addHistoryInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/history.js';
export { SENTRY_XHR_DATA_KEY, addXhrInstrumentationHandler } from '../../node_modules/@sentry-internal/browser-utils/build/esm/instrument/xhr.js';
export { clearCachedImplementation, getNativeImplementation } from '../../node_modules/@sentry-internal/browser-utils/build/esm/getNativeImplementation.js';
