/*
 * Declares the slice's action types and state; GET_DATA also yields the _SUCCESS and _FAIL types
 * the reducer handles.
 */
import { createTypes } from '@core/factory';

export const types = createTypes('modules/user/user-edit-email', ['GET_DATA']);

export interface UserEditEmailState {
  /**
   * Absent until a first success.
   */
  exampleValue?: string;
  isLoadingValue: boolean;
}
