import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { CommunityId } from '../../community/user-community';
import type { FacilityId } from '../records';
import type { FacilityDetailAnswer } from './actions';

export async function getFacilityDetail(
  restApi: RestApi,
  {
    Authorization,
    communityID,
    facilityID,
  }: { Authorization: string; communityID: CommunityId; facilityID: FacilityId },
): Promise<FacilityDetailAnswer> {
  const response = await restApi<FacilityDetailAnswer>({
    fullService: apis.v2.FACILITY_DETAIL,
    method: 'GET',
    headers: { Authorization },
    headerParams: { communityID, facilityID },
  });
  if (!response) throw new Error('getFacilityDetail: no answer');
  return response.data;
}

export const services = Object.freeze({ getFacilityDetail });
