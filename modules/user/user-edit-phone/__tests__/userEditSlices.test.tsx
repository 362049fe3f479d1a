/*
 * Puts the e-mail and phone edit slices through the same two checks, a full GET_DATA round trip in
 * a store and the bare reducer's failure path, then drives the phone container by itself. The
 * container is tested through its render props: each step calls one of them inside act and reads
 * the result from the latest render.
 */
import { act, render } from '@testing-library/react-native';
import { combineReducers } from 'redux';

import { makeTestStore, settle } from '@modules/__testing__/testStore';
import * as userEditEmail from '../../user-edit-email';
import * as userEditPhone from '..';

// The references come from the platform's random source; here, node's.
jest.mock('expo-crypto', () => ({
  getRandomValues: (cells: Uint32Array<ArrayBuffer>) => jest.requireActual<typeof import('crypto')>('crypto').getRandomValues(cells),
}));

const LOOK = { backgroundColor: 'grey', otpBackgroundColor: 'green', otpTextColor: 'black' };

describe.each([
  ['userEditEmail', userEditEmail, 'modules/user/user-edit-email'],
  ['userEditPhone', userEditPhone, 'modules/user/user-edit-phone'],
] as const)('the %s template slice', (key, slice, prefix) => {
  test('GET_DATA gives exactly one success holding "test", read through the selector', async () => {
    // The computed key places the reducer at userStore.userEditEmail or userStore.userEditPhone,
    // the path the slice's own selector reads.
    const reducer = combineReducers({ userStore: combineReducers({ [key]: slice.reducer }) });
    const t = makeTestStore(reducer, undefined, [slice.sagas]);
    t.dispatch(slice.actions.getData() as never);
    await settle();
    // Filtering by prefix drops other actions, yet the exact list still fails on a second success
    // or a fail action.
    expect(t.types().filter((type) => type.startsWith(prefix))).toEqual([
      `${prefix}/GET_DATA`,
      `${prefix}/GET_DATA_SUCCESS`,
    ]);
    // The two modules export their selector under different names, so the one present decides
    // which is used.
    const select: (state: never) => unknown =
      'userEditEmailSelect' in slice ? slice.userEditEmailSelect : slice.userEditPhoneSelect;
    expect(select(t.getState() as never)).toMatchObject({ exampleValue: 'test', isLoadingValue: false });
  });

  test('the fail creator carries the error, and the reducer ends the loading', () => {
    const failed = slice.actions.getDataFail('boom');
    expect(failed).toEqual({ type: `${prefix}/GET_DATA_FAIL`, payload: { error: 'boom' } });
    const reduce = slice.reducer as (state: unknown, action: unknown) => { isLoadingValue: boolean };
    const loading = reduce(undefined, slice.actions.getData());
    expect(loading.isLoadingValue).toBe(true);
    expect(reduce(loading, failed).isLoadingValue).toBe(false);
  });
});

/**
 * Gives back a getter, not the props: every render replaces `latest`, so props held from before an
 * act would still show the old values.
 */
function mountPhone() {
  let latest!: userEditPhone.UserEditPhoneRenderProps;
  render(
    <userEditPhone.UserEditPhoneContainer
      look={LOOK}
      render={(p) => {
        latest = p;
        return null;
      }}
    />,
  );
  return () => latest;
}

describe('the phone edit container', () => {
  test('starts on step 1 with empty fields and the given colours', () => {
    const p = mountPhone()();
    expect(p).toMatchObject({
      step: 1,
      phoneNumber: '',
      otpNumber: '',
      refGenerate: '',
      arrayOtpRef: [],
      backgroundColor: 'grey',
      otpBackgroundColor: 'green',
      otpTextColor: 'black',
    });
  });

  test('a seventh code character is refused; six and fewer are kept', () => {
    const p = mountPhone();
    act(() => p().onSetOtpNumber('123456'));
    act(() => p().onSetOtpNumber('1234567'));
    expect(p().otpNumber).toBe('123456');
    // A shorter code is accepted after the refusal, so a full field can still be edited down.
    act(() => p().onSetOtpNumber('12345'));
    expect(p().otpNumber).toBe('12345');
  });

  // Columns: name, starting step, argument to onBackStep, expected step. A missing argument or 0
  // ends on step 1, and from step 1 it goes no lower.
  test.each([
    ['no step at 2', 2, undefined, 1],
    ['no step at 1', 1, undefined, 1],
    ['step 2 at 2', 2, 2, 2],
    ['step 1 at 2', 2, 1, 1],
    ['step 0 at 2', 2, 0, 1],
  ])('onBackStep with %s', (_name, from, to, expected) => {
    const p = mountPhone();
    act(() => p().onSetStep(from));
    act(() => p().onBackStep(to));
    expect(p().step).toBe(expected);
  });

  test('each move to step 2 draws a fresh four-character reference; going back, or submitting, keeps number and code', () => {
    const p = mountPhone();
    act(() => p().onSetPhoneNumber('0812'));
    const refs = new Set<string>();
    for (let i = 0; i < 5; i += 1) {
      act(() => p().onSetStep(2));
      expect(p().refGenerate).toMatch(/^[0-9A-Za-z]{4}$/);
      refs.add(p().refGenerate);
      act(() => p().onSetOtpNumber('12'));
      act(() => p().onBackStep());
    }
    // The pattern allows 62 characters in four places, 62^4 = 14,776,336 references, so five equal
    // draws would mean the reference is not redrawn. Asking for five different ones would fail on
    // a rare chance repeat.
    expect(refs.size).toBeGreaterThan(1);
    // The last round ended with a step back, so the step is 1, while the number typed before the
    // loop and the last code remain.
    expect(p()).toMatchObject({ step: 1, phoneNumber: '0812', otpNumber: '12' });
    act(() => p().onSetStep(2));
    act(() => p().onSetOtpNumber('123456'));
    act(() => p().onSubmitOTP('123456'));
    expect(p()).toMatchObject({ step: 2, phoneNumber: '0812', otpNumber: '123456' });
  });
});
