import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { CommunityId } from '../../community/user-community';
import type { FacilityPage } from './actions';

export async function getFacilityList(
  restApi: RestApi,
  {
    Authorization,
    communityID,
    lastKey,
  }: { Authorization: string; communityID: CommunityId; lastKey: unknown },
): Promise<FacilityPage> {
  const response = await restApi<FacilityPage>({
    fullService: apis.v2.FACILITY_LIST,
    method: 'GET',
    headers: { Authorization },
    // A null key is left out of the query: the first page.
    headerParams: { communityID, lastKey: lastKey ?? null },
  });
  if (!response) throw new Error('getFacilityList: no answer');
  return response.data;
}

export const services = Object.freeze({ getFacilityList });
