import { apis } from '@core/api';
import type { ServiceResponse } from '@core/http';
import { answerBody, type Covid19ServiceInput } from '../covid19Access';
import type { Covid19AnnouncementRow } from './types';

export type Covid19AnnouncementAnswer = ServiceResponse<Covid19AnnouncementRow>;

export const getCovidAnnouncementList = ({
  restApi,
  Authorization,
  variables,
}: Covid19ServiceInput<{ communityID?: string | number; lastKey: unknown; limit: number }>) =>
  answerBody(
    restApi<Covid19AnnouncementAnswer>({
      fullService: apis.covid19.v1.COVID19_ANNOUNCEMENT_LIST,
      method: 'GET',
      headers: { Authorization },
      // A null key is left out of the query: the first page.
      headerParams: {
        communityID: variables.communityID,
        lastKey: variables.lastKey ?? null,
        limit: variables.limit,
      },
    }),
    'getCovidAnnouncementList',
  );

export const services = Object.freeze({ getCovidAnnouncementList });
