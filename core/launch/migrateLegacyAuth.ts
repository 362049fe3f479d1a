export interface LegacyStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export interface LegacyTokens {
  access_token: string;
  refresh_token: unknown;
  expires_in: unknown;
  isMigrate: true;
}

export interface MigrateDeps {
  storage: LegacyStorage;
  dispatch: (action: any) => unknown;
  setAuth: (tokens: LegacyTokens) => unknown;
  /** Time between the hand-over and removing the old item. */
  removeDelayMs?: number;
}

export const LEGACY_ROOT_KEY = 'persist:root';
export const LEGACY_AUTH_KEY = 'persist:authStore';

interface LegacyItem {
  key: string;
  read: (auth: Record<string, unknown>) => LegacyTokens | null;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

const ITEMS: LegacyItem[] = [
  {
    key: LEGACY_ROOT_KEY,
    read: (a) =>
      nonEmpty(a.accessToken)
        ? { access_token: a.accessToken, refresh_token: a.refreshToken, expires_in: a.expiresDate, isMigrate: true }
        : null,
  },
  {
    key: LEGACY_AUTH_KEY,
    read: (a) =>
      nonEmpty(a.access_token)
        ? { access_token: a.access_token, refresh_token: a.refresh_token, expires_in: a.expires_in, isMigrate: true }
        : null,
  },
];

/** The `auth` record inside a saved item: JSON whose `auth` field is JSON again. */
function parseAuth(text: string): Record<string, unknown> | null {
  const outer: unknown = JSON.parse(text);
  if (!outer || typeof outer !== 'object') return null;
  const inner = (outer as Record<string, unknown>).auth;
  if (typeof inner !== 'string') return null;
  const auth: unknown = JSON.parse(inner);
  return auth && typeof auth === 'object' ? (auth as Record<string, unknown>) : null;
}

/**
 * Hands sign-in tokens saved by earlier versions of the app to the sign-in
 * slice. Each item is read on its own: a broken one is skipped, not fatal.
 * An item is removed once its tokens are handed over. Never fails.
 */
export async function migrateLegacyAuth({ storage, dispatch, setAuth, removeDelayMs = 1000 }: MigrateDeps) {
  for (const item of ITEMS) {
    try {
      const text = await storage.getItem(item.key);
      if (text === null || text === undefined) continue;
      const auth = parseAuth(text);
      const tokens = auth && item.read(auth);
      if (!tokens) continue;
      dispatch(setAuth(tokens));
      // Removed a little later, once the new record has had time to be saved.
      setTimeout(() => {
        storage.removeItem(item.key).catch(() => undefined);
      }, removeDelayMs);
    } catch {
      // Unreadable item: leave it and go on with the next one.
    }
  }
}
