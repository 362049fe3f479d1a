import {
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

export const SWIPE_DOWN_CLOSE = 100;
const DOUBLE_TAP_MS = 300;
const MAX_SCALE = 4;

type Props = {
  url: string;
  width: number;
  height: number;
  onSwipeDown?: () => void;
  testID?: string;
};

function spread(e: GestureResponderEvent): number {
  const [a, b] = e.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

type ViewState = { scale: number; x: number; y: number; dragY: number };
type Refs = {
  viewRef: MutableRefObject<ViewState>;
  swipeRef: MutableRefObject<(() => void) | undefined>;
  start: MutableRefObject<{ scale: number; x: number; y: number; spread: number }>;
  setView: Dispatch<SetStateAction<ViewState>>;
};

function makeResponder({ viewRef, swipeRef, start, setView }: Refs) {
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (e, g: PanResponderGestureState) => {
      if (e.nativeEvent.touches.length >= 2) return true;
      if (viewRef.current.scale > 1) return Math.abs(g.dx) + Math.abs(g.dy) > 4;
      // Leave sideways swipes to the pager; take clear downward drags.
      return g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5;
    },
    onPanResponderGrant: (e) => {
      const v = viewRef.current;
      start.current = { scale: v.scale, x: v.x, y: v.y, spread: spread(e) };
    },
    onPanResponderMove: (e, g) => {
      const s = start.current;
      const now = spread(e);
      if (now > 0) {
        if (s.spread === 0) s.spread = now;
        const scale = Math.min(MAX_SCALE, Math.max(1, (s.scale * now) / s.spread));
        setView((v) => ({ ...v, scale }));
        return;
      }
      if (s.scale > 1) setView((v) => ({ ...v, x: s.x + g.dx, y: s.y + g.dy }));
      else setView((v) => ({ ...v, dragY: Math.max(0, g.dy) }));
    },
    onPanResponderRelease: (_e, g) => {
      if (start.current.scale <= 1 && viewRef.current.scale <= 1 && g.dy > SWIPE_DOWN_CLOSE)
        swipeRef.current?.();
      setView((v) => (v.scale <= 1 ? { scale: 1, x: 0, y: 0, dragY: 0 } : { ...v, dragY: 0 }));
    },
    onPanResponderTerminate: () => setView((v) => ({ ...v, dragY: 0 })),
  });
}

/** One page of the viewer: pinch or double tap to zoom, drag while zoomed, swipe down to close. */
export function ZoomablePicture({ url, width, height, onSwipeDown, testID }: Props) {
  const [view, setView] = useState({ scale: 1, x: 0, y: 0, dragY: 0 });
  const start = useRef({ scale: 1, x: 0, y: 0, spread: 0 });
  const lastTap = useRef(0);
  const viewRef = useRef(view);
  const swipeRef = useRef(onSwipeDown);
  useLayoutEffect(() => {
    viewRef.current = view;
    swipeRef.current = onSwipeDown;
  });

  // The responder reads the refs in its handlers only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => makeResponder({ viewRef, swipeRef, start, setView }));

  const onTap = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0, dragY: 0 } : { ...v, scale: 2 }));
      lastTap.current = 0;
    } else lastTap.current = now;
  };

  return (
    <View testID={testID} style={{ width, height }} {...responder.panHandlers}>
      <Pressable onPress={onTap} style={styles.fill}>
        <Image
          source={{ uri: url }}
          resizeMode="contain"
          style={[
            styles.fill,
            {
              opacity: 1 - Math.min(0.6, view.dragY / 400),
              transform: [
                { translateX: view.x },
                { translateY: view.y + view.dragY },
                { scale: view.scale },
              ],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
