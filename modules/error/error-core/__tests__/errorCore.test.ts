/*
 * Pins down how the error slice changes as actions arrive, using the bare reducer and no store.
 * Most cases fold a sequence of actions through `apply` and compare the resulting state. The rules
 * under test are that a new record replaces the old one whole, that the list lives apart from the
 * record, and that an open connection dialog is not overwritten by an ordinary one.
 */
import {
  clearError,
  getErrorListSuccess,
  reducer,
  setError,
  setErrorFail,
  setErrorSuccess,
  types,
  type ErrorCoreAction,
} from '..';
import * as selectors from '../selectors';

// The store hands every reducer every action, its own or not.
const foreign = { type: '@@init' } as unknown as ErrorCoreAction;

/**
 * The fold starts from what the reducer returns for undefined state and a foreign action, so
 * `apply()` without arguments is the initial state.
 */
const apply = (...actions: ErrorCoreAction[]) => actions.reduce(reducer, reducer(undefined, foreign));

describe('error slice', () => {
  it('keeps the connection dialog over the dialogs its dropped requests raise, until it is closed', () => {
    const connection = setError({ errorTitle: 'การเชื่อมต่อขัดข้อง', errorMessage: 'กรุณาลองใหม่อีกครั้ง', connection: true });
    const worker = setError({ errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'generic' });
    // Both ways of setting an ordinary record are tried while the connection dialog is open, and
    // neither may replace it.
    expect(apply(connection, worker, setErrorSuccess(worker.payload))).toEqual({ errorList: [], ...connection.payload });
    // Once cleared, the connection record no longer blocks: the next ordinary error is stored as
    // usual.
    expect(apply(connection, clearError(), worker)).toEqual({ errorList: [], ...worker.payload });
    // The precedence runs one way only: a connection record does replace an ordinary one already
    // showing.
    expect(apply(worker, connection)).toEqual({ errorList: [], ...connection.payload });
  });

  it('starts without an error', () => {
    expect(apply()).toEqual({ errorList: [] });
  });

  it.each([
    ['no record', setError()],
    ['an empty record', setError({})],
  ])('setError with %s leaves every field absent and the list untouched', (_label, action) => {
    // The message 'x' is set first so that there is something to lose: the empty record must wipe
    // it while the list ['kept'] stays.
    const state = apply(getErrorListSuccess({ errorList: ['kept'] }), setError({ errorMessage: 'x' }), action);
    expect(state).toEqual({ errorList: ['kept'] });
  });

  it('replaces a two-button record wholly with a later one', () => {
    const onDone = jest.fn();
    const state = apply(
      setError({ errorTitle: 'A', errorMessage: 'a', onDone, onDoneMsg: 'Sign up', onClearErrorMsg: 'Close' }),
      setError({ errorTitle: 'B', errorMessage: 'b' }),
    );
    // `toEqual` ignores keys whose value is undefined, so this holds whether the old button fields
    // are removed or set to undefined; a leftover `onDone` would fail it.
    expect(state).toEqual({ errorList: [], errorTitle: 'B', errorMessage: 'b' });
  });

  it('keeps callables and canClearError false until replaced or cleared', () => {
    const errorOnPress = jest.fn();
    const state = apply(setError({ errorMessage: 'm', errorOnPress, canClearError: false }));
    const root = { errorStore: { errorCore: state } };
    expect(selectors.getErrorOnPressSelector(root)).toBe(errorOnPress);
    // False has to come back as false, since an absent value would not tell the dialog that
    // closing is forbidden.
    expect(selectors.getCanClearError(root)).toBe(false);
    expect(apply(setError({ errorMessage: 'm', errorOnPress }), clearError())).toEqual({ errorList: [] });
  });

  it('clearError empties a stored list too', () => {
    expect(apply(getErrorListSuccess({ errorList: [1] }), clearError())).toEqual({ errorList: [] });
  });

  it('keeps the list a list when a success carries none', () => {
    expect(apply(getErrorListSuccess({ errorList: [1] }), getErrorListSuccess()).errorList).toEqual([]);
  });

  it('treats SET_ERROR_SUCCESS like SET_ERROR and SET_ERROR_FAIL as nothing', () => {
    const before = apply(setError({ errorMessage: 'm' }));
    expect(reducer(before, setErrorSuccess({ errorTitle: 't' }))).toEqual({ errorList: [], errorTitle: 't' });
    // `toBe` asks for the very same object: an action that changes nothing must not produce a new
    // state, or subscribers would see a change.
    expect(reducer(before, setErrorFail('x'))).toBe(before);
    expect(reducer(before, foreign)).toBe(before);
  });

  it('copies the record one level and writes the seven types out under one prefix', () => {
    const record = { errorMessage: 'm' };
    // The payload must be a new object, so that replacing a field on the caller's record later
    // does not reach the action.
    expect(setError(record).payload).not.toBe(record);
    expect(clearError()).toEqual({ type: 'modules/error/error-core/CLEAR_ERROR' });
    expect(Object.values(types).every((t) => t.startsWith('modules/error/error-core/'))).toBe(true);
    expect(Object.keys(types)).toHaveLength(7);
  });

  it('selectors return the same value while the record is unchanged', () => {
    const root = { errorStore: { errorCore: apply(setError({ errorTitle: 'T', errorMessage: 'M' })) } };
    expect(selectors.getErrorTitleSelector(root)).toBe('T');
    expect(selectors.getErrorMessageSelector(root)).toBe('M');
    expect(selectors.getOnDone(root)).toBeUndefined();
  });
});
