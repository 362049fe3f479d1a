/*
 * Builds the identity slice's action creators from its type constants and ties each payload to its
 * creator. Callers dispatch the base creators; the workers in sagas.ts report how a request ended
 * through the Success and Fail ones.
 */
import { createActions, payloads } from '@core/factory';
import {
  types,
  type AddIdentityPayload,
  type CheckExistPayload,
  type RawIdentity,
  type UpdateIdentityPayload,
} from './types';

export const actions = createActions(
  {
    checkExist: types.CHECK_EXIST,
    setRawData: types.SET_RAW_DATA,
    clearIdentity: types.CLEAR_IDENTITY,
    addIdentity: types.ADD_IDENTITY,
    updateIdentity: types.UPDATE_IDENTITY,
  },
  payloads<{
    /**
     * clearIdentity has no entry here because it is dispatched without a payload.
     */
    checkExist: CheckExistPayload;
    setRawData: Partial<RawIdentity>;
    addIdentity: AddIdentityPayload;
    updateIdentity: UpdateIdentityPayload;
  }>(),
);

export const {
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
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IdentityAction = ReturnType<(typeof actions)[keyof typeof actions]>;
