/*
 * Puts six account writes through the shared list of bad answers and checks that a failure is sent
 * once, ends in the write's own fail action and is told to the user. `WRITES` crossed with `BAD`
 * gives `CASES`, and each case registers one answer, dispatches one write and then reads the
 * server's requests and the store's seen actions. Separate tests cover what the table leaves out:
 * malformed verdicts, and the difference between no answer and a refusal for the password check.
 * The last group follows a deletion whose answer was lost, where the outcome is learnt by reading
 * the account back.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { recordFailure } from '@core/http/requestFailures';
import { FAILURE_SAID } from '@core/request';
import { genericError } from '@i18n/errorMessages';
import { accountServer as server, makeAccountStore, settle } from '../../__testing__/accountStore';
import { badAnswers, SET_ERROR } from '../../__testing__/badAnswers';
import * as accountProfile from '../account-profile';
import * as deletion from '../account-deletion';
import * as email from '../account-update-email';
import * as identity from '../account-update-identity';
import * as profile from '../account-update-profile';

jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/accountStore').accountServer.handle(request),
  ),
}));

// The profile sagas import the upload, but no write in this file carries a picture, so a bare stub
// is enough.
jest.mock('../../../core/upload', () => ({ onUploadS3: jest.fn() }));

const UNLINK = apis.util.UNLINK_USER_IDENTITY;
const INFO = apis.v2.ACCOUNT_INFO;

function makeStore() {
  // The account counts as already read: loading is off and the id is filled in over the initial
  // state. The same id is used for `user` and in the read-back answer below, so they all speak of
  // one account.
  return makeAccountStore([deletion.sagas, email.sagas, identity.sagas, profile.sagas], {
    account: {
      accountProfile: {
        ...accountProfile.initialState,
        isLoadingUserProfile: false,
        userID: 'u-7007',
      },
    },
    user: 'u-7007',
  });
}
type Store = ReturnType<typeof makeStore>;

/** Each write of the account: how it is asked for, where it goes, and the fail action it ends in. */
const WRITES = [
  {
    name: 'the profile write',
    method: 'PUT',
    address: apis.v2.ACCOUNT_PROFILE,
    // `ask` takes the store as an argument because this table is built once, when the module
    // loads, while every case makes a store of its own.
    ask: (t: Store) => t.dispatch(profile.updateProfile({ values: { gender: 'FEMALE' } })),
    fail: profile.types.UPDATE_PROFILE_FAIL,
  },
  {
    name: 'the identity write',
    method: 'PUT',
    address: apis.v2.ACCOUNT_IDENTITY,
    ask: (t: Store) =>
      t.dispatch(
        identity.accountIdentityUpdate({ identityType: 'MOBILE', userIdentity: '0812345678' }),
      ),
    fail: identity.types.ACCOUNT_IDENTITY_UPDATE_FAIL,
  },
  {
    name: 'the identity check',
    method: 'POST',
    address: apis.v2.ACCOUNT_IDENTITY_CHECK,
    ask: (t: Store) =>
      t.dispatch(identity.identityCheck({ identityType: 'MOBILE', userIdentity: '0812345678' })),
    fail: identity.types.IDENTITY_CHECK_FAIL,
  },
  {
    name: 'the code delivery',
    method: 'POST',
    address: apis.v2.ACCOUNT_VERIFY_OTP,
    ask: (t: Store) =>
      t.dispatch(identity.sendOtp({ identityType: 'MOBILE', userIdentity: '0812345678' })),
    fail: identity.types.SEND_OTP_FAIL,
  },
  {
    name: 'the password check',
    method: 'POST',
    address: apis.v2.ACCOUNT_VALIDATION_PASSWORD,
    ask: (t: Store) => t.dispatch(email.checkPassword({ password: ' pw ' })),
    fail: email.types.CHECK_PASSWORD_FAIL,
  },
  {
    name: 'the deletion',
    method: 'POST',
    address: UNLINK,
    ask: (t: Store) => t.dispatch(deletion.accountUnlinkUserIdentity()),
    fail: deletion.types.ACCOUNT_UNLINK_USER_IDENTITY_FAIL,
  },
] as const;

// A wrong shape is a read's failure; a write's answer is read for its flag alone.
const BAD = badAnswers(null).filter(([name]) => !name.includes('wrong shape'));
/**
 * Every write is paired with every remaining bad answer. The two names come first because they
 * fill the two `%s` of the test title. The selection, and the branches below, go by words in those
 * names ('wrong shape', 'dropped'), so rewording them in `badAnswers` changes what is tested here.
 */
const CASES = WRITES.flatMap((write) =>
  BAD.map(([how, answer, failure]) => [write.name, how, write, answer, failure] as const),
);

beforeEach(() => server.reset());

describe('an account write that fails', () => {
  test.each(CASES)(
    '%s, %s: sent once, ends in its failure and says why',
    async (_name, how, write, answer, failure) => {
      server.on(write.method, write.address, answer);
      const t = makeStore();
      write.ask(t);
      await settle(20);
      // Counts by address whatever the method, so an automatic second attempt would show as 2.
      expect(server.requests.filter((r) => r.fullService === write.address)).toHaveLength(1);
      const fail = t.seen.find((a) => a.type === write.fail);
      // A dropped write's record depends on whether it left: either way no answer came.
      if (how.includes('dropped')) expect(fail?.payload).toBeDefined();
      else expect(fail?.payload).toEqual({ error: failure });
      // The texts are collected in order and the last one is compared, so an earlier dialog does
      // not decide the case. For a dropped write the list may be empty, and `every` is then true.
      const said = t.seen
        .filter((a) => a.type === SET_ERROR)
        .map((a) => (a.payload as { errorMessage?: string }).errorMessage);
      // A lost connection is the transport's dialog; every other failure says the generic texts here.
      if (how.includes('dropped'))
        expect(said.every((message) => message !== genericError().errorMessage)).toBe(true);
      else expect(said.at(-1)).toBe(genericError().errorMessage);
    },
  );

  // Both bodies report success yet lack a usable verdict: one has a string where a boolean
  // belongs, the other has no verdict at all. Reading either as yes or no would let a malformed
  // answer decide.
  test.each([
    ['the password check', { isSuccess: true, isValid: 'yes' }],
    ['the identity check', { isSuccess: true }],
  ] as const)(
    '%s answered in the wrong shape gives no verdict and says why',
    async (name, body) => {
      // The names in the table above must match `WRITES` exactly; otherwise `find` gives undefined
      // and the next line throws.
      const write = WRITES.find((w) => w.name === name)!;
      server.on('POST', write.address, { data: body });
      const t = makeStore();
      write.ask(t);
      await settle(20);
      expect(t.seen.find((a) => a.type === write.fail)?.payload).toEqual({
        error: { kind: 'wrongShape' },
      });
      expect(t.seen.filter((a) => a.type === SET_ERROR)).toHaveLength(1);
    },
  );

  test('a password check that failed leaves the field unmarked; only a refusal is a word on the password', async () => {
    // Rows of `BAD` are name, answer, failure, so `[0][1]` is the first row's answer. This test
    // depends on the order of the rows: the first must carry no word from the server, the second
    // must be a refusal with `ERR_UNHEARD_OF`.
    server.on('POST', apis.v2.ACCOUNT_VALIDATION_PASSWORD, BAD[0][1]);
    const t = makeStore();
    t.dispatch(email.checkPassword({ password: 'pw' }));
    await settle(20);
    expect(t.getState().accountStore.accountUpdateEmail.checkError).toBe(email.NO_ANSWER);
    server.on('POST', apis.v2.ACCOUNT_VALIDATION_PASSWORD, BAD[1][1]);
    // The same store is used again, so this also shows that the refusal replaces the `NO_ANSWER`
    // left by the first check.
    t.dispatch(email.checkPassword({ password: 'pw' }));
    await settle(20);
    expect(t.getState().accountStore.accountUpdateEmail.checkError).toBe('ERR_UNHEARD_OF');
  });
});

describe('a deletion whose answer was lost', () => {
  // The failure is recorded against the request before undefined is returned, since undefined by
  // itself does not tell why there was no answer.
  const lost = (request: RestApiRequest) => {
    recordFailure(request, { kind: 'noAnswer', lost: true });
    return undefined;
  };
  // The read-back differs between cases in `identityList` alone: an empty list means that the
  // deletion took effect.
  const account = (identityList: object[]) => ({
    data: { isSuccess: true, item: { profile: {}, identityList, userID: 'u-7007' } },
  });

  test.each([
    ['the account has no sign-in left: done, as after a success', account([]), 'done'],
    [
      'the account still has its sign-ins: not done, the failure',
      account([{ identityType: 'MOBILE', userIdentity: '0812345678' }]),
      'notDone',
    ],
    ['the account cannot be read either: the outcome is unknown', undefined, 'unknown'],
  ] as const)('%s', async (_name, readBack, outcome) => {
    server.on('POST', UNLINK, lost);
    // In the third case no answer is registered for the read, which makes the read-back fail as
    // well.
    if (readBack) server.on('GET', INFO, readBack);
    const t = makeStore();
    t.dispatch(deletion.accountUnlinkUserIdentity());
    await settle(20);
    // Never sent again by itself; learnt from the account once.
    expect(server.requests.filter((r) => r.fullService === UNLINK)).toHaveLength(1);
    expect(server.requests.filter((r) => r.fullService === INFO)).toHaveLength(1);
    // Loading ends in all three cases. The status is false both for "not done" and for "unknown",
    // so these two can be told apart by the dialog but not by these fields.
    expect(t.getState().accountStore.accountDeletion).toMatchObject({
      isLoadingAccountUserIdentity: false,
      isLoadedAccountUserIdentity: true,
      statusAccountUserIdentity: outcome === 'done',
    });
    // Said once, once learnt: nothing for a done deletion (it signs out as after a success), the
    // connection dialog for one not done, "outcome unknown" otherwise.
    const said = { done: [], notDone: ['connection'], unknown: ['outcomeUnknown'] }[outcome];
    expect(t.seen.filter((a) => a.type === FAILURE_SAID).map((a) => (a.payload as { dialog: { show: string } }).dialog.show)).toEqual(said);
    if (outcome === 'done') expect(t.types()).not.toContain(SET_ERROR);
  });
});
