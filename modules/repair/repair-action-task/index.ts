export * from './actions';
export {
  RepairActionTaskContainer as container,
  RepairActionTaskContainer,
  buildAppointment,
  isPastMinute,
  joinMechanicName,
  MAX_REPAIR_PHOTOS,
  type RepairPhotoPorts,
  type SelectedDay,
  type RepairActionTaskContainerProps,
  type RepairActionTaskRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { REPAIR_BUCKET_KEY, UPLOAD_FAIL, sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export {
  REPAIR_ACTION_STATUS,
  REVIEW_CATEGORIES,
  TECHNICIAN_ROLES,
  types,
  type RepairActionTaskState,
  type ReviewCategoryOption,
  type UploadedFileRecord,
} from './types';
