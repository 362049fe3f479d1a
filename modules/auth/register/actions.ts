/*
 * Builds the action creators of the register slice. Four types get request, success and fail
 * creators from createActions, and three plain actions clear or cancel without an outcome. All are
 * merged into actions, from which the reducer's union is derived.
 */
import { createActions, payloads, request } from '@core/factory';
import {
  types,
  type AddIdentityPayload,
  type LegacyCreateUserPayload,
  type VerifyIdentityPayload,
} from './types';

const registerActions = createActions(
  {
    createUser: types.CREATE_USER,
    checkIdentity: types.CHECKED_IDENTITY,
    addIdentity: types.ADD_IDENTITY,
    verifyIdentity: types.VERIFY_IDENTITY,
  },
  payloads<{
    createUser: LegacyCreateUserPayload;
    checkIdentity: { identityType?: string; userIdentity?: string };
    checkIdentitySuccess: { userID?: string; isDuplicatedIdentity?: boolean };
    addIdentity: AddIdentityPayload;
    verifyIdentity: VerifyIdentityPayload;
    /**
     * Carries the address and the reference for the store. The code has no field here, in keeping
     * with its being held outside the store.
     */
    verifyIdentitySuccess: { userID?: string; email: string; verificationRef: string };
  }>(),
);

export const {
  createUser,
  createUserSuccess,
  createUserFail,
  checkIdentity,
  checkIdentitySuccess,
  checkIdentityFail,
  addIdentity,
  addIdentitySuccess,
  addIdentityFail,
  verifyIdentity,
  verifyIdentitySuccess,
  verifyIdentityFail,
} = registerActions;

/**
 * The type parameter keeps each literal action type; widened to string, the reducer's switch could
 * not tell the payloads apart.
 */
const single = <T extends string>(type: T) => request<Record<never, never>, T>(type);
export const clearIdentity = single(types.CLEAR_IDENTITY);
export const cancelCreateUser = single(types.CANCEL_CREATE_USER);
export const clearEmailChecked = single(types.CLEAR_EMAIL_CHECKED);

export const actions = { ...registerActions, clearIdentity, cancelCreateUser, clearEmailChecked };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type RegisterAction = ReturnType<(typeof actions)[keyof typeof actions]>;
