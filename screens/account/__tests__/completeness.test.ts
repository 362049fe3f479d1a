/*
 * Runs sample profiles through the percentage and then through the colour band, so each row of the
 * table pins both results and the borders between the bands.
 */
import { defaultAvatarUrl } from '@core/utils/validators';
import { completenessBand, profileCompleteness } from '../completeness';

/**
 * An address that is given and is not the default avatar, which is what earns the last 25.
 */
const OWN = 'https://files.test/upload/setting/account/avatar//me.jpg';

describe('profile completeness', () => {
  test.each([
    ['nothing fetched yet', undefined, 0, 'red'],
    ['a first name alone earns nothing', { firstname: 'A', imageUrl: defaultAvatarUrl() }, 0, 'red'],
    ['both names', { firstname: 'A', lastname: 'B', imageUrl: defaultAvatarUrl() }, 25, 'red'],
    ['names and gender', { firstname: 'A', lastname: 'B', gender: 'MALE', imageUrl: defaultAvatarUrl() }, 50, 'yellow'],
    [
      'everything but the default avatar',
      { firstname: 'A', lastname: 'B', gender: 'MALE', birthdate: '1990-05-24', imageUrl: defaultAvatarUrl() },
      75,
      'yellow',
    ],
    ['no address is no picture of one’s own', { firstname: 'A', lastname: 'B', gender: 'MALE', birthdate: '1990-05-24', imageUrl: '' }, 75, 'yellow'],
    ['everything with an own picture', { firstname: 'A', lastname: 'B', gender: 'MALE', birthdate: '1990-05-24', imageUrl: OWN }, 100, 'green'],
  ])('%s', (_case, profile, percent, band) => {
    // The expected percent is also the input of the band check: 25 stays red, 50 and 75 are
    // yellow, 100 is green.
    expect(profileCompleteness(profile)).toBe(percent);
    expect(completenessBand(percent)).toBe(band);
  });
});
