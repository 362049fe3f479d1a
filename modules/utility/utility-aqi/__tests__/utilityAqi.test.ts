/*
 * Drives the air-quality request through a store with a session and a current community, against a
 * fake server. The tests cover what is sent, what is kept when a later request fails, and which
 * answers are dropped. Each waits for the workers to settle before it looks at the state.
 */
import { apis } from '@core/api';
import { updateCurrentCommunity } from '@modules/community/user-community';
import {
  fakeServer,
  makeContextStore,
  settle,
  signedInAt,
} from '@modules/__testing__/contextStore';
import { getAQI } from '..';

// The factory is lifted above the imports and may not name the imported `fakeServer`, so it
// fetches the server itself when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const READING = { aqi: 55, temp: 31, scale: { color: 'orange' } };
const aqi = (t: ReturnType<typeof makeContextStore>) => t.getState().utilityStore.utilityAQI;

describe('the air quality', () => {
  beforeEach(() => fakeServer.reset());

  test('asks for the point and keeps the reading; a refusal, a wrong shape or no answer fails and keeps it held, without a dialog', async () => {
    fakeServer.on('GET', apis.v2.UTIL_AQI, { data: { isSuccess: true, data: READING } });
    const t = makeContextStore();
    // Zero is a valid coordinate: this point would catch a truthiness check that drops it.
    t.dispatch(getAQI({ latitude: 0, longitude: 0 }));
    await settle();
    expect(fakeServer.requests[0].headerParams).toEqual({ latitude: 0, longitude: 0 });
    expect(aqi(t).data).toEqual(READING);
    // In turn a refusal, a reading whose `aqi` is text instead of a number, and no answer.
    for (const answer of [
      { data: { isSuccess: false, errorMessage: 'ERR_X' } },
      { data: { isSuccess: true, data: { aqi: 'many' } } },
      undefined,
    ]) {
      fakeServer.on('GET', apis.v2.UTIL_AQI, answer);
      t.dispatch(getAQI({ latitude: 1, longitude: 2 }));
      await settle();
    }
    expect(aqi(t).data).toEqual(READING);
    // The failure is that of the last answer, while `held` still carries the first reading.
    expect(aqi(t).load).toEqual({ state: 'failed', failure: { kind: 'status' }, held: READING });
    expect(t.seen.filter((x) => x.type.endsWith('GET_AQI_FAIL')).map((x) => x.payload)).toEqual([
      { error: { kind: 'refused', code: 'ERR_X' } },
      { error: { kind: 'wrongShape' } },
      { error: { kind: 'status' } },
    ]);
    // The failures stay in the slice and do not reach the shared error store.
    expect(t.getState().errorStore.errorCore.errorMessage).toBeUndefined();
  });

  test('signed out nothing is sent and the loading state ends', async () => {
    const t = makeContextStore(signedInAt(1001, ''));
    t.dispatch(getAQI({ latitude: 1, longitude: 2 }));
    await settle();
    expect(fakeServer.requests).toEqual([]);
    // The request still ends in a failure, which is what lowers `isLoading`.
    expect(aqi(t)).toMatchObject({ isLoading: false, error: { kind: 'noSession' } });
  });

  test('a reading that comes back after a change of community is not shown', async () => {
    // A placeholder until the request is made; the handler then swaps in the promise's `resolve`,
    // so the test picks the moment of the answer.
    let answer: (value: unknown) => void = () => undefined;
    fakeServer.on(
      'GET',
      apis.v2.UTIL_AQI,
      () => new Promise((resolve) => (answer = resolve)) as never,
    );
    const t = makeContextStore();
    t.dispatch(getAQI({ latitude: 1, longitude: 2 }));
    // Lets the request reach the server first; before that, calling `answer` would do nothing.
    await settle();
    // The community changes while the request is in flight, so the reading belongs to the one just
    // left.
    t.dispatch(updateCurrentCommunity({ currentCommunityPmc: 2001 }));
    answer({ data: { isSuccess: true, data: READING } });
    await settle();
    expect(aqi(t).data).toEqual({});
  });
});
