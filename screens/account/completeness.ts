import { isImageProfileDefault } from '../../core/utils';
import { isGiven } from '../../core/utils/readPath';
import type { AccountProfile } from '../../modules/account/account-profile';

export type CompletenessBand = 'red' | 'yellow' | 'green';

/** 25 for each of: both names, the gender, the birth date, a picture of one's own. */
export function profileCompleteness(profile: AccountProfile | undefined): number {
  if (!profile) return 0;
  let percent = 0;
  if (isGiven(profile.firstname) && isGiven(profile.lastname)) percent += 25;
  if (isGiven(profile.gender)) percent += 25;
  if (isGiven(profile.birthdate)) percent += 25;
  // No address at all is no picture of one's own either.
  if (isGiven(profile.imageUrl) && !isImageProfileDefault(profile.imageUrl)) percent += 25;
  return percent;
}

export function completenessBand(percent: number): CompletenessBand {
  if (percent >= 100) return 'green';
  return percent >= 50 ? 'yellow' : 'red';
}

export const BAND_LOOK = Object.freeze({
  red: { picture: 'ProfilePercentRed', text: 'Setting.Profile.completeProfile' },
  yellow: { picture: 'ProfilePercentYellow', text: 'Setting.Profile.completeProfileLittle' },
  green: { picture: 'ProfilePercentGreen', text: 'Setting.Profile.completeProfileComplete' },
} as const satisfies Record<CompletenessBand, { picture: string; text: string }>);
