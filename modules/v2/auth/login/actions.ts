import { createActions, payloads } from '@core/factory';
import type { IdentityType } from '../identity/actionsIndex';
import { types, type LoginPayload } from './types';

export const actions = createActions(
  { login: types.LOGIN },
  payloads<{ login: LoginPayload; loginSuccess: { identityType: IdentityType } }>(),
);

export const { login, loginSuccess, loginFail } = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type LoginAction = ReturnType<(typeof actions)[keyof typeof actions]>;
