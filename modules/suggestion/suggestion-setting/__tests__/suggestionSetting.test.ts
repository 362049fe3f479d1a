/*
 * Tests the e-mail setting from the slot helpers up to the workers. The helpers are called
 * directly; the workers run in a real store whose HTTP call is replaced by a fake server. Each
 * worker test registers an answer, dispatches, waits for settle, then checks the request sent and
 * the state left behind.
 */
import { apis } from '@core/api';
import {
  makeSuggestionStore,
  settle,
  suggestionPreload,
  suggestionServer,
} from '@modules/__testing__/suggestionStore';
import { filledEmails, getSuggestionSetting, slotsFromStored, updateSettingEmail } from '..';

// Jest lifts this above the imports, so the factory may not use the imported server. It looks the
// server up inside the function, when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/suggestionStore').suggestionServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';

// Without this, requests[0] could be a request left by an earlier test.
beforeEach(() => suggestionServer.reset());

describe('slots', () => {
  // Only empty texts are dropped, without trimming: [' ', ''] gives [' '].
  test('a save sends the filled slots in order; spaces alone count as filled', () => {
    expect(filledEmails(['a@x.io', '', 'c@x.io', '', ''])).toEqual(['a@x.io', 'c@x.io']);
    expect(filledEmails(['', '', '', '', ''])).toEqual([]);
    expect(filledEmails([' ', ''])).toEqual([' ']);
  });

  test('a stored list fills the untouched slots and leaves the edited ones', () => {
    const stored = ['a@x.io', 'b@x.io', 'c@x.io'];
    expect(slotsFromStored(stored, ['', '', '', '', ''], new Set())).toEqual([
      'a@x.io',
      'b@x.io',
      'c@x.io',
      '',
      '',
    ]);
    expect(slotsFromStored(stored, ['', 'typed', '', '', ''], new Set([1, 4]))).toEqual([
      'a@x.io',
      'typed',
      'c@x.io',
      '',
      '',
    ]);
  });
});

describe('setting workers', () => {
  // A null item and an item without emails both mean an empty list that did arrive, so the form
  // can be saved for the first time.
  test.each([
    [
      'a stored list',
      { isSuccess: true, item: { emails: ['a@x.io', 'b@x.io'] } },
      ['a@x.io', 'b@x.io'],
    ],
    ['no setting made', { isSuccess: true, item: null }, []],
    ['an empty item', { isSuccess: true, item: {} }, []],
  ])('a fetch with %s counts as arrived', async (_name, answer, emails) => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, { data: answer });
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionSetting());
    await settle();
    expect(suggestionServer.requests[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, settingKey: 'EMAIL' },
    });
    // isSettingLoaded stays true here because no container is mounted to dispatch
    // clearSettingLoad.
    expect(s.setting()).toMatchObject({
      emails,
      isLoadingSuggestionSetting: false,
      isSettingLoaded: true,
      isSettingArrived: true,
    });
  });

  // An answer with no item key at all is wrongShape, unlike item: null above, and a single bad
  // element, as in [7], fails the whole list.
  test.each([
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['answered 500', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['unanswered', undefined, 'status'],
    ['answered with the flag alone', { data: { isSuccess: true } }, 'wrongShape'],
    ['an item without its list', { data: { isSuccess: true, item: { settingKey: 'EMAIL' } } }, 'wrongShape'],
    ['a list of the wrong type', { data: { isSuccess: true, item: { emails: 'a@x.io' } } }, 'wrongShape'],
    ['an address of the wrong type', { data: { isSuccess: true, item: { emails: [7] } } }, 'wrongShape'],
  ])('a fetch %s is a failed load that never counts as arrived', async (_name, answer, kind) => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_SETTING, () => answer);
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionSetting());
    await settle();
    // isSettingArrived must stay false: the container's canSave depends on it, and saving blank
    // slots after a failed load could overwrite stored addresses.
    expect(s.setting()).toMatchObject({
      isLoadingSuggestionSetting: false,
      isSettingLoaded: false,
      isSettingArrived: false,
      load: { state: 'failed', failure: { kind } },
    });
  });

  test('a save sends the filled slots of the current community', async () => {
    suggestionServer.on('PUT', apis.v2.SUGGESTION_SETTING_EMAIL, { data: { isSuccess: true } });
    const s = makeSuggestionStore();
    s.dispatch(updateSettingEmail({ emails: ['a@x.io', '', 'c@x.io', '', ''] }));
    await settle();
    // Five slots go in and two come out, in slot order; the community comes from the store, not
    // from the action.
    expect(suggestionServer.requests[0]).toMatchObject({
      method: 'PUT',
      params: { communityID: 1001, emails: ['a@x.io', 'c@x.io'] },
    });
    expect(s.setting().isUpdateEmailSucceed).toBe(true);
  });

  test('a refused save stays unsaved with the dialog; without a token nothing is sent', async () => {
    suggestionServer.on('PUT', apis.v2.SUGGESTION_SETTING_EMAIL, {
      data: { isSuccess: false, errorMessage: 'ERR_X' },
    });
    const s = makeSuggestionStore();
    s.dispatch(updateSettingEmail({ emails: ['a@x.io'] }));
    await settle();
    expect(s.setting().isUpdateEmailSucceed).toBe(false);
    expect(s.types()).toContain(SET_ERROR);

    // Forgets the refused PUT, so the empty request list below speaks only for the second store.
    suggestionServer.reset();
    const out = makeSuggestionStore(suggestionPreload({ token: '' }));
    out.dispatch(updateSettingEmail({ emails: ['a@x.io'] }));
    out.dispatch(getSuggestionSetting());
    await settle();
    expect(suggestionServer.requests).toEqual([]);
    // The loading flag must fall even though nothing was sent, or the screen would wait for an
    // answer that cannot come.
    expect(out.setting()).toMatchObject({
      isLoadingSuggestionSetting: false,
      isSettingArrived: false,
    });
  });
});
