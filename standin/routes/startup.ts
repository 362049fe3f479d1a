import type { Router } from '../router';

// What the app asks for while it starts: the store versions and the agreement versions.
export function register(r: Router): void {
  r.route({
    method: 'GET',
    path: '/dev/v2/util/app/version/latest',
    auth: 'service',
    handler: (_req, { fixtures }) => ({ body: { isSuccess: true, item: fixtures.get('appVersionLatest') } }),
  });

  // Signed in, the app sends its token and userID; before sign-up it asks with platform only.
  r.route({
    method: 'GET',
    path: '/dev/v3/check',
    auth: 'bearer',
    authOptional: true,
    handler: (req, { fixtures }) => {
      if (typeof req.query.platform !== 'string' || !req.query.platform) {
        return { status: 400, body: { isSuccess: false, errorMessage: 'PLATFORM_REQUIRED' } };
      }
      return { body: { isSuccess: true, ...fixtures.get<Record<string, unknown>>('agreement') } };
    },
  });
}
