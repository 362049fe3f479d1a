import { applyMiddleware, combineReducers, createStore, type Action, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { writeOutcomeLearnt } from '@core/request/learnOutcome';
import { loadErrorCodes } from '@i18n/errorMessages';
import { setError } from '../actions';
import { reducer } from '../reducer';
import type { ErrorCoreState } from '../types';
import { dialogTextsOf, requestFailuresFlow } from '../requestFailures';

const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: expect.any(String) };

beforeAll(() => loadErrorCodes());

describe('the texts of a failure the request step says', () => {
  test.each([
    ['a known code of a read', { show: 'code', code: 'ERR_INVALID_INVITATION_CODE', otherwise: 'nothing' }, 'row'],
    ['an unknown code of a read', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'nothing' }, 'none'],
    ['an unknown code of a write', { show: 'code', code: 'ERR_NOBODY_KNOWS', otherwise: 'generic' }, 'generic'],
    ['the generic texts', { show: 'generic' }, 'generic'],
    ['the connection (the transport raised it)', { show: 'connection' }, 'none'],
    ['nothing', { show: 'nothing' }, 'none'],
  ] as const)('%s', (_what, dialog, expected) => {
    const texts = dialogTextsOf(dialog);
    if (expected === 'none') expect(texts).toBeUndefined();
    if (expected === 'generic') expect(texts).toMatchObject(GENERIC);
    if (expected === 'row') {
      expect(texts?.errorTitle).not.toBe('กรุณาลองใหม่อีกครั้ง');
      expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    }
  });

  test('a lost write says its outcome is unknown, never an address or code', () => {
    const texts = dialogTextsOf({ show: 'outcomeUnknown' });
    expect(texts?.errorMessage).toMatch(/[\u0E00-\u0E7F]/);
    expect(JSON.stringify(texts)).not.toMatch(/ERR_|http/);
  });
});

describe('what a lost answer’s read-back learnt', () => {
  const CONNECTION = { errorTitle: 'การเชื่อมต่อขัดข้อง', errorMessage: 'กรุณาลองใหม่อีกครั้ง', connection: true };

  function storeShowing(shown: Record<string, unknown> | null) {
    const saga = createSagaMiddleware();
    type Root = { errorStore: { errorCore: ErrorCoreState } };
    const root = combineReducers({ errorStore: combineReducers({ errorCore: reducer }) }) as unknown as Reducer<Root, Action>;
    const store = createStore(root, applyMiddleware(saga));
    saga.run(requestFailuresFlow);
    if (shown) store.dispatch(setError(shown));
    return store;
  }

  test.each([
    ['done takes the connection dialog down', CONNECTION, 'done', {}],
    ['not done keeps it: the connection is why', CONNECTION, 'notDone', CONNECTION],
    ['unknown replaces it with the outcome-unknown texts', CONNECTION, 'unknown', 'outcomeUnknown'],
    ['done leaves another dialog alone', { errorTitle: 'อื่น', errorMessage: 'อื่น' }, 'done', { errorTitle: 'อื่น', errorMessage: 'อื่น' }],
    ['unknown with nothing shown says it', null, 'unknown', 'outcomeUnknown'],
  ] as const)('%s', (_what, shown, outcome, after) => {
    const store = storeShowing(shown);
    store.dispatch(writeOutcomeLearnt(outcome));
    const { errorList: _list, ...record } = store.getState().errorStore.errorCore;
    expect(record).toEqual(after === 'outcomeUnknown' ? dialogTextsOf({ show: 'outcomeUnknown' }) : after);
  });
});
