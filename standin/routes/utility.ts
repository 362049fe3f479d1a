/*
 * Answers a signed-in user's air quality request from one stored fixture, once both coordinates
 * check out.
 */
import type { Router } from '../router';
import { NO_USER, signedInAccount } from './signedIn';

/**
 * The empty string needs its own test because Number('') is 0. A repeated parameter arrives as an
 * array and fails too.
 */
const coordinate = (value: unknown) =>
  typeof value === 'string' && value !== '' && Number.isFinite(Number(value));

// The air quality at a place, for a signed-in user.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/util/aqi',
    auth: 'bearer',
    handler: (req, ctx) => {
      if (!signedInAccount(ctx)) return NO_USER;
      if (!coordinate(req.query.latitude) || !coordinate(req.query.longitude)) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'ERR_COORDINATES' } };
      }
      return { body: { isSuccess: true, data: ctx.fixtures.get('aqi') } };
    },
  });
}
