/*
 * Serves the facility grid, the bookings of one facility within a range of days, and its detail
 * texts. The three handlers start with facilitiesFor, which checks the sign-in and the membership
 * and returns either the community's list or a finished refusal; Array.isArray tells the two
 * apart. A facility is then looked up inside that list, so an id from another community is
 * answered as not existing. Bookings and details are stored by facility id and read after that
 * lookup.
 */
import type { StandinBooking, StandinFacility, StandinFacilityDetail } from '../fixtures/facility';
import type { RouteAnswer, RouteContext, Router, StandinRequest } from '../router';
import { pageAfterKey, queryValue as one } from './query';
import { isMemberOf, NO_USER, signedInAccount } from './signedIn';

/** Facilities per page; the next page starts again at the last one (the cursor is inclusive). */
export const FACILITY_PAGE = 10;
/** Bookings per page. */
export const BOOKING_PAGE = 3;

/**
 * Checks the shape alone. The fixed width, with year before month before day, is what lets the
 * booking route compare dates as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Refusals about membership or a missing facility keep the default status 200 and show in
 * isSuccess; malformed cursors and date ranges pass 400.
 */
const refuse = (errorMessage: string, status = 200): RouteAnswer => ({
  status,
  body: { isSuccess: false, errorMessage },
});

/** The asked-for community's facilities, for a member of it; else the refusal to answer. */
function facilitiesFor(req: StandinRequest, ctx: RouteContext): StandinFacility[] | RouteAnswer {
  const me = signedInAccount(ctx);
  if (!me) return NO_USER;
  const asked = one(req.query.communityID);
  if (!isMemberOf(ctx, me.userID, asked)) return refuse('ERR_USER_NOT_EXIST_IN_COMMUNITY');
  return ctx.fixtures.get<Record<string, StandinFacility[]>>('facilities')?.[String(asked)] ?? [];
}

function facilityOf(list: StandinFacility[], id: string | undefined): StandinFacility | undefined {
  // A missing or empty id finds nothing, which the callers answer as a facility that does not
  // exist.
  return id ? list.find((f) => f.facilityID === id) : undefined;
}

// The facility grid, one facility's bookings and its rules, for staff of the community.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/facility',
    auth: 'bearer',
    handler: (req, ctx) => {
      const list = facilitiesFor(req, ctx);
      if (!Array.isArray(list)) return list;
      const lastKey = one(req.query.lastKey);
      // With 25 facilities, the first page holds indexes 0 to 9 and hands out the id at 9. The
      // next starts there and holds 9 to 18, and the third holds 18 to 24 with a null key, as 28
      // is not below 25. The shared row appears on both pages, so a client has to drop the repeat.
      const start = lastKey ? list.findIndex((f) => f.facilityID === lastKey) : 0;
      // An unknown key gives -1, which slice would otherwise count from the end of the list.
      if (start < 0) return refuse('ERR_INVALID_LAST_KEY', 400);
      const items = list.slice(start, start + FACILITY_PAGE);
      const more = start + FACILITY_PAGE < list.length;
      return {
        body: { isSuccess: true, items, lastKey: more ? items[items.length - 1].facilityID : null },
      };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/facility/booking/event/pmc',
    auth: 'bearer',
    handler: (req, ctx) => {
      const list = facilitiesFor(req, ctx);
      if (!Array.isArray(list)) return list;
      const facility = facilityOf(list, one(req.query.facilityID));
      if (!facility) return refuse('ERR_FACILITY_NOT_EXIST');
      const begin = one(req.query.beginDateRange) ?? '';
      const end = one(req.query.endDateRange) ?? '';
      // The pattern runs first, so the string comparison sees two dates of equal width; the empty
      // defaults fail it too. Equal dates are accepted and mean a single day.
      if (!DAY.test(begin) || !DAY.test(end) || begin > end)
        return refuse('ERR_INVALID_DATE_RANGE', 400);
      const all =
        ctx.fixtures.get<Record<string, StandinBooking[]>>('facilityBookings')?.[
          facility.facilityID
        ] ?? [];
      // The day of a booking is the date it is written with (the community's own time).
      const inRange = all.filter(
        (b) => b.beginTime.slice(0, 10) >= begin && b.beginTime.slice(0, 10) <= end,
      );
      // Paging comes after the date filter, so the cursor belongs to the range it was handed out
      // for.
      const page = pageAfterKey(inRange, one(req.query.lastKey), BOOKING_PAGE, (b) => b.bookingID);
      if (!page) return refuse('ERR_INVALID_LAST_KEY', 400);
      return {
        body: {
          isSuccess: true,
          items: page.items,
          lastKey: page.next,
          facilityInfo: {
            displayFacilityName: facility.facilityNameTH,
            displayFacilityLocation: facility.facilityLocationTH,
            imageUrl: facility.imageUrl,
          },
        },
      };
    },
  });

  r.route({
    method: 'GET',
    path: '/dev/v2/facility/detail',
    auth: 'bearer',
    handler: (req, ctx) => {
      const list = facilitiesFor(req, ctx);
      if (!Array.isArray(list)) return list;
      const facility = facilityOf(list, one(req.query.facilityID));
      if (!facility) return refuse('ERR_FACILITY_NOT_EXIST');
      const item =
        ctx.fixtures.get<Record<string, StandinFacilityDetail>>('facilityDetails')?.[
          facility.facilityID
        ];
      // A facility without stored details still succeeds, with its id and two empty descriptions.
      return {
        body: {
          isSuccess: true,
          item: item ?? {
            facilityID: facility.facilityID,
            facilityDescriptionTH: '',
            facilityDescriptionEN: '',
          },
        },
      };
    },
  });
}
