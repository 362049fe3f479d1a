/*
 * Describes the load and the write of the preferences as two requests on one endpoint, both
 * needing a token. Their answer schemas come from one import made on demand. The write is
 * confirmed by running the load and comparing.
 */
import { apis } from '@core/api';
import { defineRequest, laterSchema, readBack } from '@core/request';
import type { Preference } from './types';

const schemas = () => import('../schemas');

/** The user's own preferences, whatever community is current. */
export const userPreference = defineRequest({
  name: 'userPreference',
  endpoint: apis.v2.USER_PREFERENCE,
  method: 'GET',
  needs: 'token',
  answer: laterSchema(schemas, (m) => m.preferenceAnswer),
});

/**
 * Values are compared as strings, so 2001 sent matches "2001" held. Other held keys are ignored,
 * and an empty list matches any answer.
 */
export const updateUserPreference = defineRequest({
  name: 'updateUserPreference',
  endpoint: apis.v2.USER_PREFERENCE,
  method: 'PUT',
  needs: 'token',
  params: ({ preferences }: { preferences: Preference[] }) => ({ preferences }),
  answer: laterSchema(schemas, (m) => m.acknowledged),
  // Done when the server holds every preference sent.
  outcome: {
    readBack: readBack(
      userPreference,
      (_p: { preferences: Preference[] }) => undefined,
      (answer, p) =>
        p.preferences.every((sent) =>
          answer.preferences.some((held) => held.key === sent.key && String(held.value) === String(sent.value)),
        ),
    ),
  },
});

export const services = Object.freeze({ userPreference, updateUserPreference });
