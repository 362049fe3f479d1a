import { apis } from '@core/api';
import { defineRequest } from '@core/request';
import { visitAnswer } from '../schemas';
import { stampRequest } from './stampRequests';

/** The visit of one visitor; the id goes in the query as scanned. */
export const getVisitorDetail = defineRequest({
  name: 'visitorDetail',
  endpoint: apis.visitor.v3.VISITOR_INFO,
  method: 'GET',
  needs: 'community',
  params: (p: { visitorID: string }, { communityID }) => ({ communityID, visitorID: p.visitorID }),
  answer: visitAnswer,
});

export const services = Object.freeze({ getVisitorDetail, createStamp: stampRequest });
