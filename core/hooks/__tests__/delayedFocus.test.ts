/*
 * Pins when a planned focus move still happens and when the user's own input drops it, with fake
 * timers for the wait. The first half drives the rule with a hand-made input source whose
 * listeners and focused field the test moves. The second feeds events to the page's input source
 * through a bare event target, alone and then joined with the rule. A move that is done, dropped
 * or cancelled must leave no listener behind.
 */
import { createDelayedFocus, pageInput, type UserInput } from '../useDelayedFocus';

/** A platform whose user the test moves: `type()` as a key press, `focus(field)` as a tap in a field. */
function fakeUser(reportsInput = true) {
  const listeners = new Set<() => void>();
  let focused: unknown = null;
  const input: UserInput = {
    watch(onInput) {
      // Keeps no listener, so a later `focus(field)` changes only what `focusedField` returns. A
      // drop must then come from the check made when the move is due.
      if (!reportsInput) return () => undefined;
      listeners.add(onInput);
      return () => void listeners.delete(onInput);
    },
    focusedField: () => focused,
  };
  return {
    input: () => input,
    watching: () => listeners.size,
    // The copy fixes the round to the listeners present at the key press, whatever they add or
    // remove while running.
    type: () => [...listeners].forEach((l) => l()),
    focus: (field: unknown) => {
      // Set before the listeners run, so one that asks for the focused field gets the new one.
      focused = field;
      [...listeners].forEach((l) => l());
    },
  };
}

/**
 * Has the shape of a React ref, whose `current` may also be null, as the cancel test uses it.
 */
const target = () => ({ current: { focus: jest.fn() } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a delayed focus move', () => {
  type User = ReturnType<typeof fakeUser>;
  test.each<[string, boolean, (user: User) => void, boolean]>([
    ['the user does nothing: it moves when due', true, () => undefined, true],
    ['the user types meanwhile: dropped', true, (u) => u.type(), false],
    ['the user focuses another field meanwhile: dropped', true, (u) => u.focus('slash field'), false],
    // Phones tell no key presses: the field that has the focus when it is due decides.
    ['a phone, another field focused meanwhile: dropped', false, (u) => u.focus('slash field'), false],
    ['a phone, nothing meanwhile: it moves', false, () => undefined, true],
  ])('%s', (_label, reportsInput, meanwhile, moves) => {
    const user = fakeUser(reportsInput);
    const rule = createDelayedFocus(user.input);
    const field = target();
    rule.focusLater(field, 200);
    // Stops one millisecond short of the 200: the field must be untouched, then the user acts, and
    // the last millisecond decides.
    jest.advanceTimersByTime(199);
    expect(field.current.focus).not.toHaveBeenCalled();
    meanwhile(user);
    jest.advanceTimersByTime(1);
    expect(field.current.focus).toHaveBeenCalledTimes(moves ? 1 : 0);
    // Nothing is left listening once it is done or dropped.
    expect(user.watching()).toBe(0);
  });

  test('input after the move has happened changes nothing, and a newer move replaces a waiting one', () => {
    const user = fakeUser();
    const rule = createDelayedFocus(user.input);
    const first = target();
    const second = target();
    rule.focusLater(first, 200);
    jest.advanceTimersByTime(100);
    rule.focusLater(second, 200);
    // The first move was due at 200 and the second, planned at 100, is due at 300. This step runs
    // from 100 to 300, so it passes both times and only the second may fire.
    jest.advanceTimersByTime(200);
    expect(first.current.focus).not.toHaveBeenCalled();
    expect(second.current.focus).toHaveBeenCalledTimes(1);
    user.type();
    expect(second.current.focus).toHaveBeenCalledTimes(1);
  });

  test('cancel (the screen going away) drops a waiting move; a target without a field is left alone', () => {
    const user = fakeUser();
    const rule = createDelayedFocus(user.input);
    const field = target();
    rule.focusLater(field, 200);
    rule.cancel();
    jest.advanceTimersByTime(500);
    expect(field.current.focus).not.toHaveBeenCalled();
    expect(user.watching()).toBe(0);
    rule.focusLater({ current: null }, 200);
    expect(() => jest.advanceTimersByTime(200)).not.toThrow();
  });
});

describe('the page tells the user’s input', () => {
  // A real `EventTarget` gives true listening and dispatching without a DOM. `activeElement` is a
  // plain field here, so a test can set it.
  const page = () => Object.assign(new EventTarget(), { activeElement: null as unknown }) as unknown as Document;
  const eventOf = (type: string, on: unknown) => {
    const event = new Event(type);
    // Dispatching sets `target` to the page itself, and the property is read-only. An own property
    // hides it, so the listener sees the field the test names.
    Object.defineProperty(event, 'target', { value: on });
    return event;
  };
  // A row whose `on` is undefined falls back to the default too, so its event comes from the page.
  const fire = (doc: Document, type: string, on: unknown = doc) => doc.dispatchEvent(eventOf(type, on));

  test.each([
    ['a key press', 'keydown', undefined, true],
    ['text typed', 'beforeinput', undefined, true],
    ['a text field focused', 'focusin', { tagName: 'INPUT' }, true],
    ['a button focused (a sheet giving the focus back)', 'focusin', { tagName: 'DIV' }, false],
  ])('%s: %s', (_label, type, on, told) => {
    const doc = page();
    const onInput = jest.fn();
    const stop = pageInput(doc).watch(onInput);
    fire(doc, type, on);
    expect(onInput).toHaveBeenCalledTimes(told ? 1 : 0);
    stop();
    // After `stop` the same event must leave the count as it was.
    fire(doc, type, on);
    expect(onInput).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  // Each kind of field the user can type in counts, by tap (the focus event) and by where the
  // focus is when the move is due.
  describe.each([
    ['a text field', { tagName: 'INPUT' }],
    ['a text area', { tagName: 'TEXTAREA' }],
    ['a choice list', { tagName: 'SELECT' }],
    ['an editable block', { tagName: 'DIV', isContentEditable: true }],
  ])('%s', (_label, field) => {
    test('a tap into it drops a waiting focus move', () => {
      const doc = page();
      const moved = target();
      createDelayedFocus(() => pageInput(doc)).focusLater(moved, 200);
      // `activeElement` stays null in this test, so only the focus event can drop the move.
      fire(doc, 'focusin', field);
      jest.advanceTimersByTime(200);
      expect(moved.current.focus).not.toHaveBeenCalled();
    });

    test('holding the focus when the move is due (no event told it) drops the move', () => {
      const doc = page();
      const moved = target();
      createDelayedFocus(() => pageInput(doc)).focusLater(moved, 200);
      // Moves the focus without firing an event, so only the look at `activeElement` when the move
      // is due can drop it.
      Object.assign(doc, { activeElement: field });
      jest.advanceTimersByTime(200);
      expect(moved.current.focus).not.toHaveBeenCalled();
    });
  });

  test('the key press that planned the move (a key that closed the sheet) is not taken for the next one', () => {
    const doc = page();
    const onInput = jest.fn();
    const planning = eventOf('keydown', doc);
    const global = globalThis as { event?: Event };
    // Browsers expose the event being handled as the global `event`. The test sets it by hand so
    // that `watch` starts as if inside that key press.
    global.event = planning;
    try {
      pageInput(doc).watch(onInput);
      // The listener is added while the key press is still under way, so the same event object can
      // reach it. Counting it would drop the move the key had just planned.
      doc.dispatchEvent(planning);
    } finally {
      // Removed even when the test fails, or later tests would start with a stale current event.
      delete global.event;
    }
    expect(onInput).not.toHaveBeenCalled();
    fire(doc, 'keydown');
    expect(onInput).toHaveBeenCalledTimes(1);
  });
});
