/*
 * Exercises the recording push port, which logs calls and plays notifications into the registered
 * handlers. An invalid notification has to be refused before either the log or a handler sees it.
 */
import { createRecordingPush } from '../pushRecorder';

describe('push recorder', () => {
  test.each([
    ['receive', null, 'push recorder: receive() needs a notification record, got null'],
    ['open', null, 'push recorder: open() needs a notification record, got null'],
    ['receive', undefined, 'push recorder: receive() needs a notification record, got undefined'],
  ] as const)('%s(%p) refuses with a clear error and records nothing', (verb, given, message) => {
    const push = createRecordingPush();
    const handler = jest.fn();
    push.setForegroundHandler(handler);
    push.setOpenedHandler(handler);
    expect(() => push[verb](given as never)).toThrow(new TypeError(message));
    expect(handler).not.toHaveBeenCalled();
    // Only the two registrations are logged; the refused call adds no entry.
    expect(push.recorded().map((c) => c.call)).toEqual([
      'setForegroundHandler',
      'setOpenedHandler',
    ]);
  });

  test('a notification is recorded and handed on as a copy', () => {
    const push = createRecordingPush();
    const seen: unknown[] = [];
    push.setForegroundHandler((n) => seen.push(n));
    const notification = { title: 'Parcel', additionalData: { page: 'parcel' } };
    push.receive(notification);
    // Changing a nested field after delivery tells a deep copy from a shallow one, which would
    // show 'changed' below.
    notification.additionalData.page = 'changed';
    expect(seen).toEqual([{ title: 'Parcel', additionalData: { page: 'parcel' } }]);
    // Entry 0 is the handler registration, so the notification is entry 1.
    expect(push.recorded()[1]).toEqual({
      call: 'display',
      notification: { title: 'Parcel', additionalData: { page: 'parcel' } },
    });
  });
});
