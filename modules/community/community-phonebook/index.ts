export * from './actions';
export {
  CommunityPhonebookContainer as container,
  CommunityPhonebookContainer,
  type CommunityPhonebookRenderProps,
  type PhonebookRoute,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { PHONEBOOK_CATEGORY, types } from './types';
export type { CommunityPhonebookState, PhonebookEntry } from './types';
