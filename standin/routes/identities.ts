import type { SeededAccount } from '../fixtures/accounts';
import type { AddedIdentity } from '../fixtures/signUp';
import type { FixtureStore } from '../store';

const same = (identityType: string, a: string, b: string) =>
  identityType === 'EMAIL' ? a.toLowerCase() === b.toLowerCase() : a === b;

/** An identity added through the app after the seed, by its kind and value. */
export function addedIdentity(
  fixtures: FixtureStore,
  identityType: string,
  userIdentity: string,
): AddedIdentity | undefined {
  return (fixtures.get<AddedIdentity[]>('addedIdentities') ?? []).find(
    (i) => i.identityType === identityType && same(identityType, i.userIdentity, userIdentity),
  );
}

/** The seeded account whose e-mail or phone this is. */
export function seededOwner(
  fixtures: FixtureStore,
  identityType: string,
  userIdentity: string,
): SeededAccount | undefined {
  const accounts = fixtures.get<SeededAccount[]>('accounts') ?? [];
  if (identityType === 'EMAIL')
    return accounts.find((a) => !!a.email && same('EMAIL', a.email, userIdentity));
  if (identityType === 'MOBILE') return accounts.find((a) => !!a.phone && a.phone === userIdentity);
  return undefined;
}

/** Whether anyone already signs in with this identity. */
export function isTaken(
  fixtures: FixtureStore,
  identityType: string,
  userIdentity: string,
): boolean {
  return (
    !!seededOwner(fixtures, identityType, userIdentity) ||
    !!addedIdentity(fixtures, identityType, userIdentity)
  );
}
