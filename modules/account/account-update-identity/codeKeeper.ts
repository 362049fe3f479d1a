import { createCodeKeeper } from '../../v2/auth/verify';

/**
 * The one-time code of an identity change on the account screens. Kept apart from the sign-in
 * code and from the store: never in an action, never saved, logged or reported.
 */
export const identityCodeKeeper = createCodeKeeper();
