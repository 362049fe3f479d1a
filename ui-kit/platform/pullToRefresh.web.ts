// Browser: a list's refresh control draws nothing and knows no pull. Here a pull is a finger
// dragged down, or the wheel turned up, while the list already shows its top.
import { useEffect, useRef, type RefObject } from 'react';

/** How far a finger pulls before the list refreshes. */
export const PULL_DISTANCE = 70;

type Scrollable = { getScrollableNode?: () => unknown };

export function usePullToRefresh(list: RefObject<unknown>, onRefresh: (() => void) | undefined): void {
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const wanted = onRefresh !== undefined;
  useEffect(() => {
    if (!wanted) return undefined;
    const node = (list.current as Scrollable | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let startY: number | null = null;
    let pulled = false;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0 && atTop()) latest.current?.();
    };
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop() ? (event.touches[0]?.clientY ?? null) : null;
      pulled = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (startY === null || y === undefined || pulled) return;
      if (y - startY > PULL_DISTANCE) {
        pulled = true;
        latest.current?.();
      }
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list, wanted]);
}
