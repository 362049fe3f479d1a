import { createActions, createTypes, fail, payloads, request, structuredSelector, success, types } from '..';

describe('createTypes', () => {
  it.each([
    [[], []],
    [['A', 'B'], ['A', 'A_SUCCESS', 'A_FAIL', 'B', 'B_SUCCESS', 'B_FAIL']],
  ])('names %j give the keys %j in order', (names, keys) => {
    expect(Object.keys(createTypes('modules/x/x-y', names))).toEqual(keys);
  });

  it('prefixes every text with one slash and makes both twins of every name', () => {
    const t = createTypes('modules/alert/alert-core', ['GET_ALERT_LIST', 'SET_ALERT', 'CLEAR_ALERT']);
    // Three names with three writes each give nine keys. A name equal to another's twin would
    // share a key: `A` beside `A_FAIL` gives five keys, not six.
    expect(Object.keys(t)).toHaveLength(9);
    expect(t.CLEAR_ALERT_FAIL).toBe('modules/alert/alert-core/CLEAR_ALERT_FAIL');
    expect(t.GET_ALERT_LIST_SUCCESS).toBe('modules/alert/alert-core/GET_ALERT_LIST_SUCCESS');
  });
});

describe('createActions', () => {
  const t = createTypes('modules/parcel/parcel-add', ['REQUEST_PARCEL_NO']);
  const a = createActions(
    { requestParcelNo: t.REQUEST_PARCEL_NO },
    payloads<{ requestParcelNo: { unitNo?: string; callBack?: () => void; nested?: { n: number } } }>(),
  );

  it('makes the three creators per key, in order, with twin types equal to createTypes twins', () => {
    expect(Object.keys(a)).toEqual(['requestParcelNo', 'requestParcelNoSuccess', 'requestParcelNoFail']);
    // The suffix is added to the type text, not to the creator's key. Were the two suffix rules to
    // drift apart, a reducer case on `t` would no longer match the action.
    expect(a.requestParcelNoSuccess().type).toBe(t.REQUEST_PARCEL_NO_SUCCESS);
    expect(a.requestParcelNoFail().type).toBe(t.REQUEST_PARCEL_NO_FAIL);
  });

  it.each([
    ['no argument', undefined, {}],
    ['a record', { unitNo: '12/3', callBack: expect.any(Function) }, { unitNo: '12/3', callBack: expect.any(Function) }],
  ])('a request creator with %s copies one level deep', (_label, arg, payload) => {
    // With no argument the payload is still an object, so a reducer can read a field from it
    // without a null check.
    const action = a.requestParcelNo(arg);
    expect(action).toEqual({ type: 'modules/parcel/parcel-add/REQUEST_PARCEL_NO', payload });
  });

  it('never hands on the caller record itself', () => {
    const record = { nested: { n: 1 } };
    const first = a.requestParcelNo(record);
    const second = a.requestParcelNo(record);
    expect(first.payload).not.toBe(record);
    expect(first.payload).not.toBe(second.payload);
    expect(first.payload).toEqual(second.payload);
    // Only the top level is copied. The nested object stays shared, so a change made through the
    // payload would show in the caller's record.
    expect(first.payload.nested).toBe(record.nested);
  });

  it.each([
    ['an error object', new Error('boom')],
    ['a server answer', { isSuccess: false, errorMessage: 'ERR_X' }],
    ['nothing', undefined],
  ])('a fail creator puts %s under error unchanged', (_label, value) => {
    const action = a.requestParcelNoFail(value);
    // The keys are compared because `toEqual` takes an undefined field for a missing one. In the
    // row with nothing the payload still has its `error` key.
    expect(Object.keys(action.payload)).toEqual(['error']);
    // Identity matters for an `Error`: a spread copy would lose its message, which is not an
    // enumerable field.
    expect(action.payload.error).toBe(value);
  });

  it('offers the creator makers on their own', () => {
    expect(request<{ a: number }>('T')({ a: 1 })).toEqual({ type: 'T', payload: { a: 1 } });
    expect(success('T_SUCCESS')()).toEqual({ type: 'T_SUCCESS', payload: {} });
    expect(fail('T_FAIL')('x')).toEqual({ type: 'T_FAIL', payload: { error: 'x' } });
    expect(types).toEqual({ request: 'request', success: 'success', fail: 'fail' });
  });
});

describe('what the compiler holds of a slice', () => {
  const t = createTypes('modules/x/x-y', ['SET_NOTE']);
  const a = createActions({ setNote: t.SET_NOTE }, payloads<{ setNoteSuccess: { note: string } }>());
  // A union told apart by the literal type texts. With plain `string` types the switch below could
  // not narrow the payload.
  type XAction = ReturnType<(typeof a)[keyof typeof a]>;

  function reducer(state: { note?: string } = {}, action: XAction) {
    switch (action.type) {
      case t.SET_NOTE_SUCCESS:
        return { note: action.payload.note };
      case t.SET_NOTE_FAIL:
        // @ts-expect-error a fail payload holds the error only
        return { note: action.payload.note };
      default:
        return state;
    }
  }

  it('types each payload from its creator, and a reducer case from its type', () => {
    expect(reducer({}, a.setNoteSuccess({ note: 'n' }))).toEqual({ note: 'n' });
    // @ts-expect-error a misspelt payload field
    expect(reducer({}, { type: t.SET_NOTE_SUCCESS, payload: { nte: 'n' } })).toEqual({ note: undefined });
    // @ts-expect-error a required payload left out
    expect(a.setNoteSuccess().payload).toEqual({});
    // @ts-expect-error a request without a payload of its own takes no fields
    expect(a.setNote({ note: 'n' }).type).toBe(t.SET_NOTE);
    // @ts-expect-error a payload named for a creator the map does not make
    expect(Object.keys(createActions({ setNote: t.SET_NOTE }, payloads<{ setNot: { note: string } }>()))).toHaveLength(3);
  });
});

describe('structuredSelector', () => {
  const state = { a: { n: 1, list: [1, 2] }, b: 'text' };
  it.each([
    ['an empty map', {}, {}],
    ['two selectors', { n: (s: typeof state) => s.a.n, b: (s: typeof state) => s.b }, { n: 1, b: 'text' }],
  ])('%s gives a record field by field', (_label, map, expected) => {
    expect(structuredSelector(map as Record<string, (s: typeof state) => unknown>)(state)).toEqual(expected);
  });

  it('runs the selectors on the state alone and builds a fresh record each call, keeping field identity', () => {
    // The rest parameter catches anything passed after the state, such as a container's own props.
    const list = jest.fn((s: typeof state, ...rest: unknown[]) => {
      expect(rest).toEqual([]);
      return s.a.list;
    });
    const map = structuredSelector({ list });
    const one = map(state);
    const two = map(state);
    expect(one).not.toBe(two);
    // Both runs read the same array from the same state, so a field-by-field comparison finds no
    // change although the records differ.
    expect(one.list).toBe(two.list);
    expect(list).toHaveBeenCalledTimes(2);
  });
});
