import { getPhoneData } from '@core/utils';
import type { AccountIdentity } from './slice';

/** The first identity of a kind; later ones of the same kind are not read. */
export function identityOf(
  list: AccountIdentity[] | undefined,
  type: string,
): AccountIdentity | undefined {
  return list?.find((entry) => entry.identityType === type);
}

/** An identity counts as linked when it names something. */
export const isLinked = (entry: AccountIdentity | undefined): boolean => !!entry?.userIdentity;

/** The phone as the account shows it: "0" and the national number, else what the server shows. */
export function phoneRowText(entry: AccountIdentity | undefined): string {
  if (!isLinked(entry)) return '';
  const parsed = getPhoneData(entry?.userIdentity);
  return parsed ? `0${parsed.phoneNo}` : (entry?.displayIdentity ?? '');
}
