import { apis } from '@core/api';
import { answerOf, callService, type ServiceInput, type ServiceResponse } from '@core/http';
import type { VisitorRecord } from '../records';

type Ids = { communityID: string | number; visitorID: string };

/** The visit of one visitor; the id goes in the query as scanned. */
export function getVisitorDetail({ restApi, Authorization, variables }: ServiceInput<Ids>) {
  return callService<ServiceResponse<VisitorRecord>>(restApi, {
    fullService: apis.visitor.v3.VISITOR_INFO,
    method: 'GET',
    Authorization,
    query: { communityID: variables.communityID, visitorID: variables.visitorID },
  });
}

/** Stamps the visit for the office with the remark exactly as typed. */
export async function createStamp({
  restApi,
  Authorization,
  variables,
}: ServiceInput<Ids & { remark: string }>) {
  const response = await restApi<ServiceResponse>({
    fullService: apis.visitor.v3.VISITOR_CREATE_STAMP,
    method: 'POST',
    headers: { Authorization, 'Content-Type': 'application/json' },
    params: {
      communityID: variables.communityID,
      visitorID: variables.visitorID,
      remark: variables.remark,
    },
  });
  return answerOf(response, 'createStamp');
}

export const services = Object.freeze({ getVisitorDetail, createStamp });
