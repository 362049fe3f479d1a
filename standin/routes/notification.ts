import type { Router } from '../router';

// Push registration of this install for the signed-in user, and of the device for the service account.
// The notification service answers subscribe and unsubscribe with `success`.

function fields(body: unknown, names: string[]): boolean {
  const b = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return names.every((n) => typeof b[n] === 'string' && b[n] !== '');
}

export function register(r: Router): void {
  for (const method of ['POST', 'DELETE'] as const) {
    r.route({
      method,
      path: '/dev/v2/notification/subscribe',
      auth: 'bearer',
      handler: (req) =>
        fields(req.body, ['appName', 'playerID'])
          ? { body: { success: true } }
          : { status: 400, body: { success: false, errorMessage: 'ERR_INVALID_PLAYER_ID' } },
    });
  }

  r.route({
    method: 'DELETE',
    path: '/dev/v2/notification/subscribe/device',
    auth: 'service',
    handler: (req) =>
      fields(req.body, ['appID', 'playerID'])
        ? { body: { isSuccess: true } }
        : { status: 400, body: { isSuccess: false, errorMessage: 'ERR_INVALID_PLAYER_ID' } },
  });
}
