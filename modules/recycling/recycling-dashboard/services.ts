import { apis } from '@core/api';
import type { RestApi, ServiceResponse } from '@core/http';
import type { RecyclingMonthRecord, RecyclingReportRecord } from './types';

export type RecyclingReportAnswer = ServiceResponse<RecyclingReportRecord>;
export type RecyclingHistoryAnswer = ServiceResponse<RecyclingMonthRecord> & {
  displayLastedSync?: string;
};

interface RecyclingServiceInput {
  restApi: RestApi;
  Authorization: string;
  variables: { communityID: string | number };
}

async function getOf<A>(fullService: string, name: string, input: RecyclingServiceInput): Promise<A> {
  const response = await input.restApi<A>({
    fullService,
    method: 'GET',
    headers: { Authorization: input.Authorization },
    // The community only: the server chooses the month and the months of the history.
    headerParams: { communityID: input.variables.communityID },
  });
  if (!response) throw new Error(`${name}: no answer`);
  return response.data;
}

export const getDashboardReportData = (input: RecyclingServiceInput) =>
  getOf<RecyclingReportAnswer>(apis.recycling.v1.RECYCLING_REPORT, 'getDashboardReportData', input);

export const getDashboardHistoryReport = (input: RecyclingServiceInput) =>
  getOf<RecyclingHistoryAnswer>(
    apis.recycling.v1.RECYCLING_HISTORY_REPORT,
    'getDashboardHistoryReport',
    input,
  );

export const services = Object.freeze({ getDashboardReportData, getDashboardHistoryReport });
