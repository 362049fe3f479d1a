import { useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How long after a new page or guard state the held sizes are trusted: its own sizes arrive first. */
export const SHORT_RECHECK_MS = 200;

/**
 * A list's end as seen from its sizes: when its rows end above its bottom (or within `threshold`
 * visible lengths of it) `onLoadMore` runs. The list's own end report misses that end when a first
 * page that fits replaces an empty list: a content that grows to the list's height keeps its size,
 * so nothing reports again once the page guard would allow the next page. So the sizes held are
 * judged again a moment after every new `onLoadMore` (its guard's inputs changed) or `revision`
 * (the rows drawn). Whatever reports the end, the list's own report included, `onLoadMore` runs
 * once per such state: two reports of one state never ask twice. Spread the handlers on the list;
 * `onLoadMore` keeps its own guard.
 */
export function useLoadMoreWhenShort(
  onLoadMore: (() => void) | undefined,
  threshold: number,
  enabled = true,
  revision?: unknown,
): {
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onEndReached?: () => void;
} {
  const size = useRef({ content: 0, visible: 0 });
  // The state `onLoadMore` last ran in: it runs once per state.
  const asked = useRef<{ fn: unknown; revision: unknown } | null>(null);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  const handlers = useMemo(() => {
    if (!onLoadMore) return null;
    const ask = () => {
      const last = asked.current;
      if (last && last.fn === onLoadMore && last.revision === revision) return;
      asked.current = { fn: onLoadMore, revision };
      onLoadMore();
    };
    const check = () => {
      if (recheck.current) clearTimeout(recheck.current);
      recheck.current = null;
      const { content, visible } = size.current;
      if (content <= 0 || visible <= 0) return;
      if (content - visible <= threshold * visible) ask();
    };
    return {
      check,
      onEndReached: ask,
      onLayout: (e: LayoutChangeEvent) => {
        size.current.visible = e.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        size.current.content = height;
        check();
      },
    };
  }, [threshold, onLoadMore, revision]);

  useEffect(() => {
    if (!handlers || !enabled) return undefined;
    // A size report of the new rows comes first and judges at once; this is for when none comes.
    recheck.current = setTimeout(handlers.check, SHORT_RECHECK_MS);
    return () => {
      if (recheck.current) clearTimeout(recheck.current);
      recheck.current = null;
    };
  }, [handlers, enabled]);

  if (!handlers) return {};
  if (!enabled) return { onEndReached: handlers.onEndReached };
  return {
    onLayout: handlers.onLayout,
    onContentSizeChange: handlers.onContentSizeChange,
    onEndReached: handlers.onEndReached,
  };
}
