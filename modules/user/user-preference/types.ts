import type { Preference } from '../schemas';
import { createTypes } from '@core/factory';

export const types = createTypes('modules/user/user-preference', [
  'GET_USER_PREFERENCE',
  'UPDATE_USER_PREFERENCE',
]);

/** One stored preference of the account: "lang" or "current-community-pmc" as the app uses them. */
export type { Preference } from '../schemas';

export interface UserPreferenceState {
  preferences: Preference[];
  isLoading: boolean;
  error: unknown;
}
