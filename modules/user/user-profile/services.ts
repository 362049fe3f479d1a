/*
 * Defines how the signed-in user's profile is read and saved. The save also names the read as its
 * way to find out, by comparing fields, whether a change took hold.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';

export type { UserInfoAnswer } from '../schemas';

/**
 * The import runs on call, so loading this module does not itself load the schemas.
 */
const schemas = () => import('../schemas');

/** The signed-in user's own record, whatever community is current. */
export const userInfo = defineRequest({
  name: 'userInfo',
  endpoint: apis.v2.USER_INFO,
  method: 'GET',
  needs: 'token',
  belongs: { user: 'session' },
  answer: laterSchema(schemas, (m) => m.userInfoAnswer),
});

/**
 * The read-back compares JSON text field by field, with null, undefined and a missing key counted
 * as equal; no fields at all counts as done.
 */
export const updateUserInfo = defineRequest({
  name: 'updateUserInfo',
  endpoint: apis.v2.USER_PROFILE,
  method: 'PUT',
  needs: 'token',
  params: (fields: Record<string, unknown>) => ({ ...fields }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the profile the server holds has every field sent.
  outcome: {
    readBack: readBack(
      userInfo,
      (_fields: Record<string, unknown>) => undefined,
      (answer, fields) =>
        Object.entries(fields).every(
          ([key, value]) => JSON.stringify((answer.profile as Record<string, unknown> | undefined)?.[key] ?? null) === JSON.stringify(value ?? null),
        ),
    ),
  },
});

export const services = Object.freeze({ userInfo, updateUserInfo });
