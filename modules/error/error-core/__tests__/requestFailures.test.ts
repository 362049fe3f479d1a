/*
 * Checks how a failure announced by the request step becomes a dialog. The first group calls
 * `dialogTextsOf` directly and looks only at the texts chosen; the second dispatches the
 * announcement into a store with the real saga and reducer, and looks at what was raised.
 */
import { applyMiddleware, combineReducers, createStore, type Action, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { failureSaid } from '@core/request/said';
import { loadErrorCodes } from '@i18n/errorMessages';
import { reducer } from '../reducer';
import type { ErrorCoreState } from '../types';
import { dialogTextsOf, installConnectionDialog, requestFailuresFlow } from '../requestFailures';

/**
 * Only the title is fixed; any string will do as the message, so rewording it does not break these
 * tests.
 */
const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: expect.any(String) };

// The rows for known codes have to be loaded before a code can be looked up, hence before the
// first test.
beforeAll(() => loadErrorCodes());

describe('the texts of a failure the request step says', () => {
  test.each([
    ['a known code of a read', { show: 'code', code: 'ERR_INVALID_INVITATION_CODE', otherwise: 'nothing' }, 'row'],
    ['an unknown code of a read', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'nothing' }, 'none'],
    ['an unknown code of a write', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'generic' }, 'generic'],
    ['the generic texts', { show: 'generic' }, 'generic'],
    ['the connection (raised by its own action)', { show: 'connection' }, 'none'],
    ['nothing', { show: 'nothing' }, 'none'],
  ] as const)('%s', (_what, dialog, expected) => {
    const texts = dialogTextsOf(dialog);
    if (expected === 'none') expect(texts).toBeUndefined();
    if (expected === 'generic') expect(texts).toMatchObject(GENERIC);
    if (expected === 'row') {
      // A known code must bring its own title: getting the generic one would mean the lookup fell
      // through.
      expect(texts?.errorTitle).not.toBe('กรุณาลองใหม่อีกครั้ง');
      expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  test('a lost write says its outcome is unknown, never an address or code', () => {
    const texts = dialogTextsOf({ show: 'outcomeUnknown' });
    // The range is the Unicode block for Thai, so the message must hold at least one Thai
    // character.
    expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    expect(JSON.stringify(texts)).not.toMatch(/ERR_|http/);
  });
});

describe('the connection dialog, as the step says it', () => {
  // Builds a store with the failure saga running and a log of the actions that pass through it.
  function storeFor() {
    const saga = createSagaMiddleware();
    type Root = { errorStore: { errorCore: ErrorCoreState } };
    const root = combineReducers({ errorStore: combineReducers({ errorCore: reducer }) }) as unknown as Reducer<Root, Action>;
    const seen: Action[] = [];
    // The recorder stands before the saga middleware and notes each action before passing it on.
    // Actions the saga puts go through the whole chain again, so they are logged too.
    const store = createStore(root, applyMiddleware(() => (next) => (a) => (seen.push(a as Action), next(a)), saga));
    // The saga can only be started once its middleware is mounted, so this has to follow
    // `createStore`.
    saga.run(requestFailuresFlow);
    return { store, seen };
  }

  // This case has to run before the next one: `installConnectionDialog` is given no store and
  // nothing here undoes it, so a fresh store would not bring back the state without the app.
  test('without the app it raises the texts alone', () => {
    const { store } = storeFor();
    store.dispatch(failureSaid({ show: 'connection' }));
    expect(store.getState().errorStore.errorCore).toMatchObject({
      errorTitle: 'การเชื่อมต่อขัดข้อง',
      errorMessage: 'กรุณาลองใหม่อีกครั้ง',
      connection: true,
    });
  });

  test("with the app's record installed it raises that, once per saying", () => {
    const raised = { type: 'APP_CONNECTION_DIALOG' };
    installConnectionDialog(() => raised);
    const { store, seen } = storeFor();
    store.dispatch(failureSaid({ show: 'connection' }));
    store.dispatch(failureSaid({ show: 'nothing' }));
    // Two failures are announced but only the first asks for the connection dialog, so exactly one
    // raised action is expected in the log.
    expect(seen.filter((a) => a.type === raised.type)).toHaveLength(1);
  });
});
