import { useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How long after a new page or guard state the held sizes are trusted at the least: its own sizes arrive first. */
export const SHORT_RECHECK_MS = 200;

/** What the held content was measured for before any size came. */
const NOT_MEASURED = Symbol('not measured');

/**
 * Runs `settle` once the rows drawn now have been laid out and their size reports delivered:
 * a browser measures a layout in the frame that draws it and reports it in a task after that
 * frame, so two frames and a task later any report of these rows has come, however long the
 * layout took. At least `SHORT_RECHECK_MS` passes first. Gives the cancel.
 */
function afterLayout(settle: () => void): () => void {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    timer = null;
    if (typeof requestAnimationFrame !== 'function') {
      settle();
      return;
    }
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        timer = setTimeout(() => {
          timer = null;
          settle();
        }, 0);
      });
    });
  }, SHORT_RECHECK_MS);
  return () => {
    if (timer) clearTimeout(timer);
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}

/**
 * A list's end as seen from its sizes: when its rows end above its bottom (or within `threshold`
 * visible lengths of it) `onLoadMore` runs. The list's own end report misses that end when a first
 * page that fits replaces an empty list: a content that grows to the list's height keeps its size,
 * so nothing reports again once the page guard would allow the next page. So the sizes held are
 * judged again once the rows of every new `onLoadMore` (its guard's inputs changed) or `revision`
 * (the rows drawn) are laid out. Sizes judge only the rows they were measured with: a content
 * measured before new rows came (an empty list's, say) says nothing of them, however late their
 * own report comes on a slow page. Whatever reports the end, the list's own report included,
 * `onLoadMore` runs once per such state: two reports of one state never ask twice. Spread the
 * handlers on the list; `onLoadMore` keeps its own guard, and answers `false` when the guard kept
 * it from asking (a page still out): the list reports an end only once per content length, so an
 * end it reported then is held and asked for again once the guard's inputs change.
 */
export function useLoadMoreWhenShort(
  onLoadMore: (() => void | boolean) | undefined,
  threshold: number,
  enabled = true,
  revision?: unknown,
): {
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onEndReached?: () => void;
} {
  // The sizes reported, the state `onLoadMore` last ran in (it runs once per state), the re-check.
  const held = useRef<{
    content: number;
    visible: number;
    asked: { fn: unknown; revision: unknown } | null;
    /** The rows the sizes last asked for. */
    sizeAsked?: unknown;
    /** The rows (`revision`) the content held was measured with. */
    measured: unknown;
    /** Cancels the judging of the held sizes once the rows drawn are laid out. */
    recheck: (() => void) | null;
    /** The list reported its end while the guard would not ask. */
    endHeld: boolean;
  }>({ content: 0, visible: 0, asked: null, measured: NOT_MEASURED, recheck: null, endHeld: false });

  const { handlers, check } = useMemo(() => {
    if (!onLoadMore) return { handlers: {}, check: undefined };
    const ask = (fromEnd = false) => {
      const last = held.current.asked;
      if (last && last.fn === onLoadMore && last.revision === revision) return;
      held.current.asked = { fn: onLoadMore, revision };
      const taken = onLoadMore() !== false;
      if (taken) held.current.endHeld = false;
      else if (fromEnd) held.current.endHeld = true;
    };
    const onEndReached = () => ask(true);
    const check = () => {
      const now = held.current;
      // Sizes of other rows: these rows' own report, or the check once they are laid out, judges.
      if (now.measured !== revision) return;
      now.recheck?.();
      now.recheck = null;
      // An end the list reported while the guard would not ask, on rows of the same length (the
      // list reports it once per length): asked for again once the guard's inputs changed.
      if (now.endHeld) ask(true);
      if (now.content <= 0 || now.visible <= 0) return;
      if (now.content - now.visible > threshold * now.visible) return;
      // Sizes ask once for the rows drawn: the same rows after a page that failed are not asked
      // for again by themselves (the list's own end report still asks).
      if (now.sizeAsked === revision) return;
      now.sizeAsked = revision;
      ask();
    };
    const sizes = {
      onLayout: (e: LayoutChangeEvent) => {
        held.current.visible = e.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        // Rows of a new length: the list reports its end anew if it is there.
        if (height !== held.current.content) held.current.endHeld = false;
        held.current.content = height;
        held.current.measured = revision;
        check();
      },
    };
    return { handlers: enabled ? { ...sizes, onEndReached } : { onEndReached }, check: enabled ? check : undefined };
  }, [threshold, onLoadMore, revision, enabled]);

  useEffect(() => {
    if (!check) return undefined;
    const now = held.current;
    // A size report of the new rows comes first and judges at once; this is for when none comes:
    // once they are laid out without one, the size held is theirs.
    now.recheck?.();
    now.recheck = afterLayout(() => {
      now.recheck = null;
      now.measured = revision;
      check();
    });
    return () => {
      now.recheck?.();
      now.recheck = null;
    };
  }, [check, revision]);

  return handlers;
}
