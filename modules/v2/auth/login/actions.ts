import { failOf, payloadOf, type ActionOf } from '../../../../core/factory';
import type { IdentityType } from '../identity';
import { types, type LoginPayload } from './types';

export const login = payloadOf<LoginPayload>()(types.LOGIN);
export const loginSuccess = payloadOf<{ identityType: IdentityType }>()(types.LOGIN_SUCCESS);
export const loginFail = failOf(types.LOGIN_FAIL);

export const actions = { login, loginSuccess, loginFail };

export type LoginAction = ActionOf<typeof actions>;
