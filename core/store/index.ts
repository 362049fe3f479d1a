export { configureStore, type ConfiguredStore } from './configureStore';
export { purgeRecord, persistedSlice, SAVED_RECORDS, USER_BOUND_RECORDS } from './persistRecords';
export { isRecordRestored, isRehydrated, onRehydrated, whenRehydrated } from './rehydration';
export { flushSavedRecords, setSavedRecordsFlush } from './savedFlush';
