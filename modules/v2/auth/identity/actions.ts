import { bareOf, failOf, payloadOf, type ActionOf } from '../../../../core/factory';
import {
  types,
  type AddIdentityPayload,
  type CheckExistPayload,
  type RawIdentity,
  type UpdateIdentityPayload,
} from './types';

export const checkExist = payloadOf<CheckExistPayload>()(types.CHECK_EXIST);
export const checkExistSuccess = bareOf(types.CHECK_EXIST_SUCCESS);
export const checkExistFail = failOf(types.CHECK_EXIST_FAIL);
export const setRawData = payloadOf<Partial<RawIdentity>>()(types.SET_RAW_DATA);
export const clearIdentity = bareOf(types.CLEAR_IDENTITY);
export const addIdentity = payloadOf<AddIdentityPayload>()(types.ADD_IDENTITY);
export const addIdentitySuccess = bareOf(types.ADD_IDENTITY_SUCCESS);
export const addIdentityFail = failOf(types.ADD_IDENTITY_FAIL);
export const updateIdentity = payloadOf<UpdateIdentityPayload>()(types.UPDATE_IDENTITY);
export const updateIdentitySuccess = bareOf(types.UPDATE_IDENTITY_SUCCESS);
export const updateIdentityFail = failOf(types.UPDATE_IDENTITY_FAIL);

export const actions = {
  checkExist,
  checkExistSuccess,
  checkExistFail,
  setRawData,
  clearIdentity,
  addIdentity,
  addIdentitySuccess,
  addIdentityFail,
  updateIdentity,
  updateIdentitySuccess,
  updateIdentityFail,
};

export type IdentityAction = ActionOf<typeof actions>;
