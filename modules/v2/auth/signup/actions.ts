import { createActions, payloads, request } from '@core/factory';
import { types, type CreateUserAnswer, type CreateUserPayload } from './types';

const creationActions = createActions(
  { createUser: types.CREATE_USER },
  payloads<{ createUser: CreateUserPayload; createUserSuccess: CreateUserAnswer }>(),
);

export const { createUser, createUserSuccess, createUserFail } = creationActions;
export const setPendingUser = request<
  { userID: string | number | null },
  typeof types.SET_PENDING_USER
>(types.SET_PENDING_USER);
export const clearSignUp = request<Record<never, never>, typeof types.CLEAR_SIGN_UP>(
  types.CLEAR_SIGN_UP,
);

export const actions = { ...creationActions, setPendingUser, clearSignUp };

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type SignUpAction = ReturnType<(typeof actions)[keyof typeof actions]>;
