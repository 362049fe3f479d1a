import { apis } from '@core/api';
import type { RestApi } from '@core/http';
import type { CommunityId } from '../../community/user-community';
import type { BookingPage } from './actions';
import type { BookingRequest } from './types';

export async function getFacilityBookingEvent(
  restApi: RestApi,
  {
    Authorization,
    communityID,
    lastKey,
    facilityID,
    beginDateRange,
    endDateRange,
  }: BookingRequest & { Authorization: string; communityID: CommunityId; lastKey: unknown },
): Promise<BookingPage> {
  const response = await restApi<BookingPage>({
    fullService: apis.v2.FACILITY_BOOKING_EVENT,
    method: 'GET',
    headers: { Authorization },
    // In this order; a null key is left out: the first page.
    headerParams: {
      communityID,
      lastKey: lastKey ?? null,
      facilityID,
      beginDateRange,
      endDateRange,
    },
  });
  if (!response) throw new Error('getFacilityBookingEvent: no answer');
  return response.data;
}

export const services = Object.freeze({ getFacilityBookingEvent });
