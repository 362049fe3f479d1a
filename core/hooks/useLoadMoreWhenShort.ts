import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A virtualized list's end as seen from its sizes: when its rows end above its bottom (or
 * within `threshold` visible lengths of it) `onLoadMore` runs. The list's own end report
 * misses that end when a first page that fits replaces an empty list. Spread the handlers
 * on the list; `onLoadMore` keeps its own guard.
 */
export function useLoadMoreWhenShort(
  onLoadMore: (() => void) | undefined,
  threshold: number,
  enabled = true,
): {
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
} {
  const size = useRef({ content: 0, visible: 0 });
  return useMemo(() => {
    if (!enabled) return {};
    const check = () => {
      const { content, visible } = size.current;
      if (!onLoadMore || content <= 0 || visible <= 0) return;
      if (content - visible <= threshold * visible) onLoadMore();
    };
    return {
      onLayout: (e: LayoutChangeEvent) => {
        size.current.visible = e.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        size.current.content = height;
        check();
      },
    };
  }, [enabled, threshold, onLoadMore]);
}
