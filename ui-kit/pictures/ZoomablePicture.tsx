import { Image } from 'expo-image';
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { useWheelZoom } from './wheelZoom';
import { drawableAddress } from './pictureAddress';
import {
  clampTransform,
  distance,
  isZoomed,
  midpoint,
  REST,
  zoomAbout,
  type Point,
  type Size,
  type Transform,
  type ZoomTarget,
} from './zoomMath';

/** A downward drag past this many points at rest size closes the viewer. */
export const SWIPE_DOWN_CLOSE = 100;
/** A sideways drag past this many points at rest size turns the page. */
export const SWIPE_ASIDE_TURN = 60;
export const MAX_SCALE = 4;
/** The scale a double tap at rest size zooms to, about the tap. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A quick flick (points per millisecond) counts as a swipe even when it is short. */
const FLICK_SPEED = 0.8;
const FLICK_MIN = 30;
/** A touch that moves less than this and lifts within TAP_MS is a tap. */
const TAP_SLOP = 10;
const TAP_MS = 300;
/** Two taps this close in time and place are a double tap. */
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
// The phone's own animation thread runs the settling; react-native-web has no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

type Props = {
  url: string;
  width: number;
  height: number;
  onSwipeDown?: () => void;
  /** A swipe sideways at rest size: 1 for the next picture (swiped left), -1 for the one before. */
  onSwipeAside?: (step: 1 | -1) => void;
  testID?: string;
};

/** One touch sequence, from the first finger down to the last one up. */
type Track = {
  /** Where the page's origin is (the touch's page point less its point in the view). */
  origin: Point;
  /** The transform, centre (or finger) and spread when the number of fingers last changed. */
  base: Transform;
  from: Point;
  spread: number;
  fingers: number;
  most: number;
  start: Point;
  startAt: number;
  /** How far the single finger got from where it started. */
  moved: number;
  last: Point;
  lastAt: number;
  /** Speed of the single finger at its last move, points per millisecond. */
  speed: Point;
};

type Latest = {
  box: Size;
  view: Size;
  onSwipeDown?: () => void;
  onSwipeAside?: (step: 1 | -1) => void;
};

/**
 * One page of the viewer: pinch about the fingers, double tap, drag while zoomed (kept on the
 * picture), swipe down at rest size to close; wheel or trackpad zoom in the browser.
 */
export function ZoomablePicture({ url, width, height, onSwipeDown, onSwipeAside, testID }: Props) {
  // The picture's own shape, once loaded: its box is the contained picture, so a drag while
  // zoomed stops at the picture's edges and not at the letterbox's.
  const [shape, setShape] = useState<Size | null>(null);
  const fit = shape ? Math.min(width / shape.width, height / shape.height) : 0;
  const box: Size =
    fit > 0 ? { width: shape!.width * fit, height: shape!.height * fit } : { width, height };
  const [zoom] = useState(() => createZoom({ box, view: { width, height } }));
  // The handlers, made once, read the latest sizes and callbacks.
  useLayoutEffect(() => {
    zoom.update({ box, view: { width, height }, onSwipeDown, onSwipeAside });
  });

  const host = useRef<View>(null);
  useWheelZoom(host, zoom.target, MAX_SCALE);

  return (
    <View
      ref={host}
      testID={testID}
      style={[styles.page, { width, height }, WEB_TOUCH]}
      {...zoom.panHandlers}
    >
      <Animated.View style={[box, styles.content, { transform: zoom.transform }]}>
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={drawableAddress(url) ? { uri: url } : null}
          contentFit="contain"
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0)
              setShape({ width: source.width, height: source.height });
          }}
          style={[styles.picture, box]}
        />
      </Animated.View>
    </View>
  );
}

/** The page's zoom: its animated transform, the touch handlers and the wheel's target. */
function createZoom(initial: Latest) {
  const values = {
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  };
  let shown: Transform = REST;
  let track: Track | null = null;
  let lastTap: { at: number; point: Point } | null = null;
  let latest = initial;
  const zoom = {
    update: (next: Latest) => {
      latest = next;
    },
    transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
    target: {
      state: () => shown,
      set: (t: Transform) => show(t, false),
    } as ZoomTarget,
    panHandlers: {} as ReturnType<typeof PanResponder.create>['panHandlers'],
  };

  function show(t: Transform, animate: boolean) {
    const { box, view } = latest;
    const next = clampTransform(t, box, view, MAX_SCALE);
    shown = next;
    const pairs = [
      [values.scale, next.scale],
      [values.x, next.x],
      [values.y, next.y],
    ] as const;
    if (!animate) {
      for (const [value, to] of pairs) value.setValue(to);
      return;
    }
    Animated.parallel(
      pairs.map(([value, to]) =>
        Animated.timing(value, {
          toValue: to,
          duration: 200,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ),
    ).start();
  }
  // A gesture takes over from a settling animation at the transform it was heading for.
  function stop() {
    for (const value of [values.scale, values.x, values.y]) value.stopAnimation();
    show(shown, false);
  }

  const points = (e: GestureResponderEvent, origin: Point): Point[] => {
    const { view } = latest;
    return (e.nativeEvent.touches ?? []).map((t) => ({
      x: t.pageX - origin.x - view.width / 2,
      y: t.pageY - origin.y - view.height / 2,
    }));
  };
  // Starts afresh from the transform shown whenever a finger comes or goes, so a pinch that
  // turns into a drag (or back) does not jump.
  const rebase = (g: Track, at: Point[]) => {
    g.base = shown;
    g.fingers = at.length;
    g.most = Math.max(g.most, at.length);
    g.from = at.length >= 2 ? midpoint(at[0], at[1]) : (at[0] ?? g.from);
    g.spread = at.length >= 2 ? distance(at[0], at[1]) : 0;
  };
  const grant = (e: GestureResponderEvent) => {
    stop();
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    const origin = { x: pageX - locationX, y: pageY - locationY };
    const at = points(e, origin);
    const first = at[0] ?? { x: 0, y: 0 };
    const now = Date.now();
    track = {
      origin,
      base: shown,
      from: first,
      spread: 0,
      fingers: 0,
      most: 0,
      start: first,
      startAt: now,
      moved: 0,
      last: first,
      lastAt: now,
      speed: { x: 0, y: 0 },
    };
    rebase(track, at);
  };
  const move = (e: GestureResponderEvent) => {
    const g = track;
    if (!g) return;
    const at = points(e, g.origin);
    if (at.length === 0) return;
    if (at.length !== g.fingers) rebase(g, at);
    if (at.length >= 2) {
      const spread = distance(at[0], at[1]);
      if (g.spread <= 0 || spread <= 0) return;
      const scale = Math.min(MAX_SCALE, Math.max(1, (g.base.scale * spread) / g.spread));
      show(zoomAbout(g.base, g.from, midpoint(at[0], at[1]), scale / g.base.scale), false);
      return;
    }
    const p = at[0];
    const now = Date.now();
    const dt = now - g.lastAt;
    if (dt > 0) g.speed = { x: (p.x - g.last.x) / dt, y: (p.y - g.last.y) / dt };
    g.last = p;
    g.lastAt = now;
    g.moved = Math.max(g.moved, distance(p, g.start));
    if (isZoomed(g.base)) {
      show({ ...g.base, x: g.base.x + p.x - g.from.x, y: g.base.y + p.y - g.from.y }, false);
    }
  };
  const release = () => {
    const g = track;
    track = null;
    if (!g) return;
    if (g.most >= 2) {
      lastTap = null;
      if (!isZoomed(shown)) show(REST, true);
      return;
    }
    const now = Date.now();
    if (g.moved < TAP_SLOP && now - g.startAt < TAP_MS) {
      const before = lastTap;
      if (before && now - before.at < DOUBLE_TAP_MS && distance(before.point, g.start) < DOUBLE_TAP_SLOP) {
        lastTap = null;
        show(isZoomed(shown) ? REST : zoomAbout(REST, g.start, g.start, DOUBLE_TAP_SCALE), true);
      } else {
        lastTap = { at: now, point: g.start };
      }
      return;
    }
    lastTap = null;
    if (isZoomed(shown)) return;
    const x = g.last.x - g.start.x;
    const y = g.last.y - g.start.y;
    // A finger that stopped before lifting did not flick.
    const speed = now - g.lastAt < 100 ? g.speed : { x: 0, y: 0 };
    const { onSwipeDown, onSwipeAside } = latest;
    if (y > Math.abs(x) && (y > SWIPE_DOWN_CLOSE || (y > FLICK_MIN && speed.y > FLICK_SPEED))) {
      onSwipeDown?.();
    } else if (
      Math.abs(x) > Math.abs(y) &&
      (Math.abs(x) > SWIPE_ASIDE_TURN || (Math.abs(x) > FLICK_MIN && Math.abs(speed.x) > FLICK_SPEED))
    ) {
      onSwipeAside?.(x < 0 ? 1 : -1);
    }
  };
  zoom.panHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Nothing under or around the page takes a gesture over once it has begun.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: grant,
    onPanResponderMove: move,
    onPanResponderRelease: release,
    onPanResponderTerminate: () => {
      track = null;
      if (!isZoomed(shown)) show(REST, true);
    },
  }).panHandlers;
  return zoom;
}

// The browser must neither scroll nor zoom the page under a finger on the picture.
const WEB_TOUCH = Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : null;

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // Touches land on the page itself, so their points are the page's.
  content: { pointerEvents: 'none' },
  picture: { backgroundColor: 'transparent' },
});
