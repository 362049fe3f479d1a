/*
 * Defines the GET that loads the visitor settings; the settings worker runs it through `request`.
 */
import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { utilityConfigAnswer } from '../schemas';

/** The community's visitor service settings. */
export const getUtilityConfigInfo = defineRequest({
  name: 'visitorSettings',
  endpoint: apis.visitor.v3.VISITOR_UTILITY_CONFIG_INFO,
  method: 'GET',
  needs: 'community',
  // The caller passes nothing: the community comes from the second argument, the request's
  // context.
  params: (_p: undefined, { communityID }) => ({ communityID }),
  answer: utilityConfigAnswer,
});

export const services = Object.freeze({ getUtilityConfigInfo });
