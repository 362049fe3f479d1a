import { installSessionSource, type SessionSnapshot } from '../core/saga/sessionSource';
import { getAccessTokenSelector } from '../modules/auth/auth-core/selectors';
import { getCurrentCommunityID } from '../modules/community/user-community/selectors';
import { getUserDataSelector } from '../modules/user/user-profile/selectors';
import { scopeOfType } from './sessionScope';

type SessionState = Parameters<typeof getAccessTokenSelector>[0] &
  Parameters<typeof getCurrentCommunityID>[0] &
  Parameters<typeof getUserDataSelector>[0];

// A test store may hold only some branches; a missing one reads as nothing.
function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The session as the store holds it: the token, the profile's user id and the current community. */
export function readAppSession(state: SessionState): SessionSnapshot {
  const token = tryRead(() => getAccessTokenSelector(state));
  const userId = tryRead(() => getUserDataSelector(state)?.userID);
  const communityID = tryRead(() => getCurrentCommunityID(state));
  return { token: token ?? undefined, userId: userId ?? undefined, communityID };
}

/** Every worker reads the session from the store through these selectors. */
export function installAppSession(): void {
  installSessionSource({ read: readAppSession as (state: never) => SessionSnapshot, scopeOf: scopeOfType });
}
