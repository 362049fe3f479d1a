/*
 * Drives the office hours container through its render props against a fake chat server and checks
 * what is sent, what the form shows and which errors are raised. `mount` sets the server's
 * answers, renders and waits for the first read; a test then changes the form inside `act`, saves
 * and settles. A save can be answered, refused or lost, and a lost one is decided by reading the
 * hours back. The server object is shared by the tests, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apis } from '@core/api';
import type { Navigate } from '@core/screen/types';
import { chatServer, makeChatStore, settle } from '@modules/__testing__/chatStore';
import { ChatSettingContainer, hhmm, isValidWindow, timeOfDay, type ChatSettingRenderProps } from '..';

// Only the transport is replaced, so the request code above it runs for real. Jest hoists this
// call above the imports, which is why the factory fetches `chatServer` with `requireActual` when
// a request is made instead of using the imported name.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/chatStore').chatServer.handle(request),
  ),
}));

/**
 * The tests look for this type among the actions the store has seen to tell whether an error was
 * raised.
 */
const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * The hours the server holds at first, and so the baseline an edit is measured against.
 */
const STORED = { isEnableDurationTime: false, durationTimeBegin: '09:00', durationTimeEnd: '18:00' };

beforeEach(() => chatServer.reset());

/**
 * The default applies only to an omitted argument: `mount(null)` really answers with a null
 * record. Both handlers are set before the render because the container reads the hours on mount.
 */
async function mount(item: object | null = STORED) {
  chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: true, item } });
  chatServer.on('PUT', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: true } });
  const chat = makeChatStore();
  const navigate = { to: jest.fn(async () => undefined), back: jest.fn(async () => undefined) } as unknown as Navigate;
  let last: ChatSettingRenderProps | undefined;
  render(
    <Provider store={chat.store}>
      <ChatSettingContainer
        navigate={navigate}
        render={(p) => {
          // Each render overwrites `last`, so call `props()` again after every `act`; a props
          // object kept from earlier holds old values and old handlers.
          last = p;
          return null;
        }}
      />
    </Provider>,
  );
  // Lets the first read be answered and its state updates land before a test touches the form.
  await act(() => settle());
  return { chat, navigate, props: () => last as ChatSettingRenderProps };
}

const puts = () => chatServer.requests.filter((r) => r.method === 'PUT');

describe('office hours', () => {
  // The end must be strictly later than the begin: one minute, 09:05 to 09:06, is enough, while
  // equal times are not a window.
  test.each([
    ['08:00', '20:00', true],
    ['09:05', '09:06', true],
    ['10:00', '10:00', false],
    ['20:00', '08:00', false],
    ['00:00', '23:59', true],
  ])('%s–%s is a window within one day: %p', (begin, end, ok) => {
    expect(isValidWindow(timeOfDay(begin), timeOfDay(end))).toBe(ok);
  });

  test('times go out with two digits each', () => {
    // Covers both directions: single digits are accepted when parsed, then padded when written.
    expect(hhmm(timeOfDay('8:5'))).toBe('08:05');
  });

  // Whether the form differs is judged by value, not by whether it was touched: moving the end to
  // 19:00 enables the save, and moving it back to 18:00 disables it.
  test('the stored record seeds the screen; save is disabled until something differs, and again once changed back', async () => {
    const m = await mount();
    expect(m.props()).toMatchObject({ switchOn: false, shouldDisabledButton: true });
    expect([hhmm(m.props().timeStart), hhmm(m.props().timeEnd)]).toEqual(['09:00', '18:00']);
    act(() => m.props().setSwitchOn(true));
    expect(m.props().shouldDisabledButton).toBe(false);
    act(() => m.props().setSwitchOn(false));
    act(() => m.props().setTimeEnd(timeOfDay('19:00')));
    expect(m.props().shouldDisabledButton).toBe(false);
    act(() => m.props().setTimeEnd(timeOfDay('18:00')));
    expect(m.props().shouldDisabledButton).toBe(true);
  });

  test('a save shows its busy state and goes back only once answered, sending the switch with both times', async () => {
    const m = await mount();
    act(() => m.props().setSwitchOn(true));
    // This `act` is synchronous and does not settle, so the busy state can be seen before the
    // answer arrives.
    act(() => m.props().handleUpdateData());
    expect(m.props().isSaving).toBe(true);
    expect(m.navigate.back).not.toHaveBeenCalled();
    await act(() => settle());
    expect(m.navigate.back).toHaveBeenCalledTimes(1);
    expect(m.props().isSaving).toBe(false);
    // Comparing the whole list also proves that a single PUT went out; the untouched times are
    // sent along with the switch.
    expect(puts().map((r) => r.params)).toEqual([
      { communityID: 1001, isEnableDurationTime: true, durationTimeBegin: '09:00', durationTimeEnd: '18:00' },
    ]);
  });

  // In the lost case the read-back meets the handler from `mount`, which still returns the stored
  // hours. They differ from the switch on and 19:30 just sent, so the save counts as not done.
  test.each([
    ['refused', () => ({ data: { isSuccess: false, errorMessage: 'ERR_INTERNAL' } }), true],
    // The hours read back as they were: not done, and the connection dialog says why, once learnt.
    ['lost, the hours unchanged on the server', () => Promise.reject(new Error('no answer')), true],
  ])('a save %s stays on the screen with the hours as set', async (_name, answer, dialog) => {
    const m = await mount();
    chatServer.on('PUT', apis.vovuDoza.v1.PREFERENCE, answer as never);
    act(() => m.props().setSwitchOn(true));
    act(() => m.props().setTimeEnd(timeOfDay('19:30')));
    act(() => m.props().handleUpdateData());
    await act(() => settle());
    expect(m.navigate.back).not.toHaveBeenCalled();
    expect(m.props()).toMatchObject({ isSaving: false, switchOn: true, shouldDisabledButton: false });
    expect(hhmm(m.props().timeEnd)).toBe('19:30');
    const errors = m.chat.seen.filter((a) => a.type === SET_ERROR);
    expect(errors).toHaveLength(dialog ? 1 : 0);
    // A plain message: never the address or the error's own text.
    expect(JSON.stringify(errors)).not.toMatch(/no answer|http|ERR_/);
  });

  const gets = () => chatServer.requests.filter((r) => r.method === 'GET');

  test('a save whose answer was lost and whose hours read back as sent is done: back, nothing said, sent once', async () => {
    const m = await mount();
    // The GET answer is swapped inside the PUT handler, so the form is seeded with the switch off
    // and only the read-back finds it on.
    chatServer.on('PUT', apis.vovuDoza.v1.PREFERENCE, () => {
      chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: true, item: { ...STORED, isEnableDurationTime: true } } });
      return Promise.reject(new Error('no answer'));
    });
    act(() => m.props().setSwitchOn(true));
    act(() => m.props().handleUpdateData());
    await act(() => settle());
    expect(m.navigate.back).toHaveBeenCalledTimes(1);
    expect(m.chat.seen.filter((a) => a.type === SET_ERROR)).toEqual([]);
    // The two reads are the one on mount and the read-back; a second PUT would mean the save was
    // repeated.
    expect([puts().length, gets().length]).toEqual([1, 2]);
  });

  // Every hour sent is compared: the server taking the others but keeping one old is not a save.
  test.each([
    ['switch', { isEnableDurationTime: STORED.isEnableDurationTime }],
    ['opening time', { durationTimeBegin: STORED.durationTimeBegin }],
    ['closing time', { durationTimeEnd: STORED.durationTimeEnd }],
  ])('a save whose answer was lost while the server kept the old %s is not done: the form stays as set', async (_name, kept) => {
    const m = await mount();
    const sent = { isEnableDurationTime: true, durationTimeBegin: '08:00', durationTimeEnd: '19:30' };
    chatServer.on('PUT', apis.vovuDoza.v1.PREFERENCE, () => {
      // `kept` is spread last, so it overrides one field of what was sent. In the opening time row
      // the server holds 09:00 against the 08:00 sent, while the switch and the 19:30 match.
      chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: true, item: { ...sent, ...kept } } });
      return Promise.reject(new Error('no answer'));
    });
    act(() => m.props().setSwitchOn(true));
    act(() => m.props().setTimeStart(timeOfDay(sent.durationTimeBegin)));
    act(() => m.props().setTimeEnd(timeOfDay(sent.durationTimeEnd)));
    act(() => m.props().handleUpdateData());
    await act(() => settle());
    expect(m.navigate.back).not.toHaveBeenCalled();
    expect(m.props()).toMatchObject({ isSaving: false, switchOn: true, shouldDisabledButton: false });
    expect([hhmm(m.props().timeStart), hhmm(m.props().timeEnd)]).toEqual(['08:00', '19:30']);
    expect(puts().map((r) => r.params)).toEqual([{ communityID: 1001, ...sent }]);
  });

  test('a save whose answer was lost and whose read-back fails too: "outcome unknown", the hours read again, the form kept', async () => {
    const m = await mount();
    chatServer.on('PUT', apis.vovuDoza.v1.PREFERENCE, () => Promise.reject(new Error('no answer')));
    let reads = 0;
    // Replaced after `mount`, so the count starts with the save: read 1 is the read-back, which
    // gets no answer, and read 2 is the fresh read of the hours.
    chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, () => {
      reads += 1;
      return reads === 1 ? undefined : { data: { isSuccess: true, item: STORED } };
    });
    act(() => m.props().setSwitchOn(true));
    act(() => m.props().handleUpdateData());
    await act(() => settle());
    expect(m.navigate.back).not.toHaveBeenCalled();
    // The Thai text says that no reply came, so it is not known whether the action succeeded; a
    // plain failure message would claim too much here.
    expect(m.chat.seen.filter((a) => a.type === SET_ERROR).map((a) => (a.payload as { errorMessage?: string }).errorMessage)).toEqual([
      'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่',
    ]);
    expect(reads).toBe(2);
    expect(puts()).toHaveLength(1);
    // The second read returned the switch off, yet the form keeps it on: a reread must not
    // overwrite the user's edits, and as they differ from the stored hours the save stays enabled.
    expect(m.props()).toMatchObject({ isSaving: false, switchOn: true, shouldDisabledButton: false });
  });

  // The switch is left as stored, off, so these rows show that the times are checked whether or
  // not the hours are in force.
  test.each([
    ['across midnight', '20:00', '08:00'],
    ['equal times', '10:00', '10:00'],
  ])('%s is refused with the dialog, even with the switch off; nothing is sent', async (_name, begin, end) => {
    const m = await mount();
    act(() => m.props().setTimeStart(timeOfDay(begin)));
    act(() => m.props().setTimeEnd(timeOfDay(end)));
    act(() => m.props().handleUpdateData());
    await act(() => settle());
    // The check comes before the request, so the fake server must see no PUT at all.
    expect(puts()).toEqual([]);
    expect(m.navigate.back).not.toHaveBeenCalled();
    const error = m.chat.seen.find((a) => a.type === SET_ERROR);
    // The title says the action did not succeed, and the message asks for a valid time.
    expect(error?.payload).toMatchObject({ errorTitle: 'ทำรายการไม่สำเร็จ', errorMessage: 'กรุณาเลือกเวลาให้ถูกต้อง' });
  });

  // A form read from a failed load must never offer to save its defaults over the server's hours.
  test.each([
    ['no record', null],
    ['a switch of the wrong type', { isEnableDurationTime: 'true', durationTimeBegin: '09:00', durationTimeEnd: '18:00' }],
    ['times of the wrong type', { isEnableDurationTime: true, durationTimeBegin: 900, durationTimeEnd: 1800 }],
  ])('%s: the failed state, nothing to save; a retry shows the hours', async (_name, item) => {
    // Values of the wrong type are not coerced: the text 'true' and the number 900 fail the load
    // just as a missing record does.
    const m = await mount(item);
    expect(m.props()).toMatchObject({ loadFailed: true, shouldDisabledButton: true });
    // The server now holds a good record, so the retry has to recover on the same mounted screen.
    chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: true, item: STORED } });
    await act(async () => {
      m.props().handleRetry();
      await settle();
    });
    expect(m.props()).toMatchObject({ loadFailed: false, switchOn: false, shouldDisabledButton: true });
  });

  // The first read succeeds here and the retry is refused, so hours loaded earlier must not hide
  // the later failure.
  test('a refusal of the read: the failed state, nothing to save', async () => {
    const m = await mount();
    chatServer.on('GET', apis.vovuDoza.v1.PREFERENCE, { data: { isSuccess: false, errorMessage: 'ERR_X' } });
    await act(async () => {
      m.props().handleRetry();
      await settle();
    });
    expect(m.props()).toMatchObject({ loadFailed: true, shouldDisabledButton: true });
  });
});
