/*
 * Tests the profile edit container by itself: the store is given no sagas, so a dispatched write
 * is recorded and nothing answers it. That lets a test hold the container in its busy state and
 * end it by dispatching the outcome by hand. The account and the write slice are preset in
 * `mount`, and the route's `key` selects which form is shown and how `onSave` treats its values.
 */
import { act } from '@testing-library/react-native';

import { makeAccountStore, renderContainer } from '../../__testing__/accountStore';
import {
  AccountUpdateProfileContainer,
  types,
  updateProfileFail,
  type AccountUpdateProfileRenderProps,
} from '../account-update-profile';

/**
 * `afterAvatar` presets the slice as a finished picture change leaves it, since that write shares
 * the slice with these forms.
 */
function mount(key: string, afterAvatar = false) {
  const t = makeAccountStore([], {
    account: {
      accountProfile: {
        isLoadingUserProfile: false,
        accountProfile: {
          firstname: 'สมชาย',
          lastname: 'ใจดี',
          birthdate: '1990-05-24T00:00:00.000Z',
        },
      },
      accountUpdateProfile: afterAvatar
        ? { isUpdating: false, isUpdated: true, isUpdateSuccess: true, editType: 'imageUrl' }
        : { isUpdating: false, isUpdated: false, isUpdateSuccess: false, editType: '' },
    },
  });
  const { seen, latest, back } = renderContainer<AccountUpdateProfileRenderProps>(
    t,
    (render, back) => (
      <AccountUpdateProfileContainer navigate={{ back }} navigateProps={{ key }} render={render} />
    ),
  );
  const writes = () => t.seen.filter((a) => a.type === types.UPDATE_PROFILE).map((a) => a.payload);
  return { t, seen, latest, writes, back };
}

describe('profile edit container', () => {
  test('a result left by an avatar change is never reported: the form shows', () => {
    const { seen, t } = mount('name', true);
    // Looks at every render, not just the last one: a stale success shown for a single render
    // would already count as a result.
    expect(seen.every((p) => !p.isUpdated && !p.isUpdateSuccess)).toBe(true);
    expect(t.types()).toContain(types.CLEAR_STATE);
  });

  // An empty list means that the save was held back. One bad name stops both, and a blank one
  // counts as bad. Months in `Date` start at 0, so `new Date(1990, 4, 24)` is 24 May and is sent
  // as '24/05/1990'.
  test.each([
    [
      'name',
      { firstname: 'สมชาย', lastname: 'Smith' },
      [{ values: { firstname: 'สมชาย', lastname: 'Smith' } }],
    ],
    ['name', { firstname: 'John2', lastname: 'Smith' }, []],
    ['name', { firstname: 'สมชาย', lastname: '  ' }, []],
    ['gender', { gender: '' }, []],
    ['gender', { gender: 'OTHER' }, [{ values: { gender: 'OTHER' } }]],
    ['birthdate', { birthdate: '' }, []],
    ['birthdate', { birthdate: new Date(1990, 4, 24) }, [{ values: { birthdate: '24/05/1990' } }]],
  ])('key %s saving %j sends %j', (key, values, sent) => {
    const { latest, writes } = mount(key);
    act(() => latest().onSave(values));
    expect(writes()).toEqual(sent);
  });

  test('the held birth date is the account’s; the title follows the key; an unknown key shows no form', () => {
    // The year is read in local time, but a date in May gives 1990 in any time zone.
    expect(mount('birthdate').latest().birthdate?.getFullYear()).toBe(1990);
    expect(mount('name').latest().display.title).toBe('ชื่อ');
    expect(mount('nothing').latest().display).toEqual({ title: '', displayForm: null });
  });

  test('the result page hands back: the slice is cleared and the screen steps back', () => {
    const { latest, t, back } = mount('gender');
    act(() => latest().onSuccess());
    // One clear comes from opening the screen and the second from `onSuccess`.
    expect(t.types().filter((type) => type === types.CLEAR_STATE)).toHaveLength(2);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a save waits for its answer: busy, no second write, and a failure keeps the typed names', () => {
    const { latest, writes, t, back } = mount('name');
    act(() => latest().setFirstname('Somchai'));
    act(() => latest().onSave({ firstname: 'Somchai', lastname: 'Jaidee' }));
    // With no saga to answer, the write stays open until the failure is dispatched below.
    expect(latest().isUpdating).toBe(true);
    // Dropped because the first save is still open; the count stays at 1.
    act(() => latest().onSave({ firstname: 'Somchai', lastname: 'Jaidee' }));
    expect(writes()).toHaveLength(1);
    act(() => {
      t.dispatch(updateProfileFail());
    });
    // The account holds 'สมชาย', so seeing 'Somchai' shows that the failure did not put the stored
    // name back.
    expect(latest()).toMatchObject({
      isUpdating: false,
      isUpdateSuccess: false,
      firstname: 'Somchai',
    });
    expect(back).not.toHaveBeenCalled();
    // The failure released the busy state, so the same values can be sent again.
    act(() => latest().onSave({ firstname: 'Somchai', lastname: 'Jaidee' }));
    expect(writes()).toHaveLength(2);
  });
});
