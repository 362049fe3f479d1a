import { useEffect, useMemo, type RefObject } from 'react';
import { TextInput } from 'react-native';

export interface Focusable {
  focus(): void;
}

export type FocusTarget = RefObject<Focusable | null> | null | undefined;

/** What the user does meanwhile, as the platform tells it. */
export interface UserInput {
  /** Calls `onInput` when, from now on, the user focuses a text field or types; the answer stops it. */
  watch(onInput: () => void): () => void;
  /** The text field that has the focus now (null when none, or when the platform does not say). */
  focusedField(): unknown;
}

export interface DelayedFocus {
  /** Puts the focus in `target` after `delayMs`, unless the user got there first (see below). */
  focusLater(target: FocusTarget, delayMs: number): void;
  /** Drops a move still waiting. */
  cancel(): void;
}

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

function isField(node: unknown): boolean {
  const el = node as { tagName?: unknown; isContentEditable?: unknown } | null;
  return !!el && ((typeof el.tagName === 'string' && FIELD_TAGS.has(el.tagName)) || el.isContentEditable === true);
}

/** The browser: the page's own focus and key events, those after the move was planned. */
export function pageInput(doc: Document): UserInput {
  return {
    watch(onInput) {
      // The event being handled as the move is planned (a key that closed a sheet, say) is not the
      // user's next one.
      const planning = (globalThis as { event?: Event }).event;
      const after = (handler: (event: Event) => void) => (event: Event) => {
        if (event !== planning) handler(event);
      };
      const onFocus = after((event) => {
        if (isField(event.target)) onInput();
      });
      const onKey = after(() => onInput());
      const capture = { capture: true };
      doc.addEventListener('focusin', onFocus, capture);
      doc.addEventListener('keydown', onKey, capture);
      doc.addEventListener('beforeinput', onKey, capture);
      return () => {
        doc.removeEventListener('focusin', onFocus, capture);
        doc.removeEventListener('keydown', onKey, capture);
        doc.removeEventListener('beforeinput', onKey, capture);
      };
    },
    focusedField: () => (isField(doc.activeElement) ? doc.activeElement : null),
  };
}

/** Phones: no page events; the field that has the focus tells whether the user moved on. */
const phoneInput: UserInput = {
  watch: () => () => undefined,
  focusedField: () => TextInput.State?.currentlyFocusedInput?.() ?? null,
};

function platformInput(): UserInput {
  return typeof document !== 'undefined' && typeof document.addEventListener === 'function'
    ? pageInput(document)
    : phoneInput;
}

/**
 * A focus move planned for a moment later (after a sheet or the scanner has closed) gives way to
 * the user: it is dropped once they have focused a field or typed since it was planned, or once
 * another field has the focus when it is due. A newer move replaces a waiting one.
 */
export function createDelayedFocus(input: () => UserInput = platformInput): DelayedFocus {
  let waiting: { timer: ReturnType<typeof setTimeout>; stop: () => void } | null = null;
  const cancel = () => {
    if (!waiting) return;
    clearTimeout(waiting.timer);
    waiting.stop();
    waiting = null;
  };
  return {
    focusLater(target, delayMs) {
      cancel();
      const user = input();
      const before = user.focusedField();
      const stop = user.watch(cancel);
      const timer = setTimeout(() => {
        waiting = null;
        stop();
        if (user.focusedField() !== before) return;
        target?.current?.focus();
      }, delayMs);
      waiting = { timer, stop };
    },
    cancel,
  };
}

/** `createDelayedFocus` for a component: a move still waiting when it unmounts is dropped. */
export function useDelayedFocus(): DelayedFocus['focusLater'] {
  const rule = useMemo(() => createDelayedFocus(), []);
  useEffect(() => () => rule.cancel(), [rule]);
  return rule.focusLater;
}
