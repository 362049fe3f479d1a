export {
  beforeBreadcrumb,
  beforeSend,
  CRASH_FILTER_ENTRIES,
  crashEnvironment,
  crashEventFilter,
  reportFailure,
  scrubCrashData,
  setupCrashReporting,
} from './crashReport';
export { createCrashStoreStep } from './storeStep';
