/*
 * Checks that a settings write which gets no answer is reported as a failure. One test body runs
 * for the profile, the language and a notification switch: it dispatches the write into a store
 * backed by the fake server, waits for the workers to settle, then reads the recorded requests,
 * the dispatched action types and the error state.
 */
import { apis } from '@core/api';
import { fakeServer, makeContextStore, settle } from '../../__testing__/contextStore';
import { updateUserNotificationPreference } from '../../notification/notification-preference';
import { updateUserPreference } from '../user-preference';
import { sagas as userProfileSagas, updateUserProfile } from '../user-profile';

// Jest hoists this call above the imports, so the factory looks the fake server up when a request
// is made instead of closing over an imported name.
jest.mock('../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/signInStore').fakeServer.handle(request),
  ),
}));
jest.mock('../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));
jest.mock('../../../core/platform/push', () => ({
  pushClient: { getDeviceState: async () => ({ userId: null }) },
}));

const GENERIC = { errorTitle: 'กรุณาลองใหม่อีกครั้ง', errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' };

// The fake server gives nothing for these, as restApi does for an error status, a drop or a
// body that is no record: the write did not happen, and the settings say so.
describe.each([
  ['the profile', 'PUT', apis.v2.USER_PROFILE, () => updateUserProfile({ firstName: 'สมชาย' }), 'UPDATE_USER_PROFILE'],
  [
    'the language',
    'PUT',
    apis.v2.USER_PREFERENCE,
    () => updateUserPreference({ preferences: [{ key: 'lang', value: 'en' }], callback: jest.fn() }),
    'UPDATE_USER_PREFERENCE',
  ],
  [
    'a notification switch',
    'PUT',
    apis.v2.NOTIFICATION_USER_PREFERENCE,
    () => updateUserNotificationPreference({ preferenceKey: 'CHAT', preferenceValue: true }),
    'UPDATE_USER_NOTIFICATION_PREFERENCE',
  ],
])('a write of %s without an answer', (_what, method, address, action, type) => {
  test('ends in its fail action with the generic dialog, and no success', async () => {
    fakeServer.reset();
    const t = makeContextStore(undefined, { flows: [userProfileSagas] });
    const sent = action();
    t.dispatch(sent);
    await settle();
    // The request must have gone out; otherwise a worker that stopped before sending could also
    // end in the fail action and pass.
    expect(fakeServer.requests.map((r) => `${r.method} ${r.fullService}`)).toContain(`${method} ${address}`);
    // The leading slash makes the whole action name match, whatever slice prefix stands before it.
    expect(t.types().filter((seen) => seen.endsWith(`/${type}_SUCCESS`))).toEqual([]);
    expect(t.types().filter((seen) => seen.endsWith(`/${type}_FAIL`))).toHaveLength(1);
    expect(t.getState().errorStore.errorCore).toMatchObject(GENERIC);
    // Only the language row passes a callback; the other two rows skip this check.
    const callback = (sent.payload as { callback?: jest.Mock }).callback;
    if (callback) expect(callback).not.toHaveBeenCalled();
  });
});
