/*
 * Declares the slice's state and GET_DATA, whose _SUCCESS and _FAIL forms the reducer handles too.
 */
import { createTypes } from '@core/factory';

export const types = createTypes('modules/user/user-edit-phone', ['GET_DATA']);

export interface UserEditPhoneState {
  exampleValue?: string;
  isLoadingValue: boolean;
  arrayOtpRef: readonly unknown[];
}
