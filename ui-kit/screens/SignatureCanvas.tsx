/*
 * Collects touches into strokes, draws them as SVG paths and, on request, turns them into a PNG.
 * The pan responder appends points to the stroke in progress and mirrors it into state for
 * drawing. The parent works through the ref handle: clear empties the surface, strokes reads it,
 * and capture rasterizes at the measured size, encodes and stores the picture. The responder is
 * built once, so it reaches changing values through refs.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { pngStore } from '../platform/pngStore';
import type { PngStore } from '../platform/types';
import { encodeGreyPng } from './png';
import { rasterize, STROKE_WIDTH, strokePath, type Point, type Stroke } from './strokes';

export const STROKE_COLOR = '#000000';

/**
 * What a parent can do through the ref; the drawing itself stays in this component's state.
 */
export type SignatureCanvasHandle = {
  clear(): void;
  /** The drawing as a PNG on white; null when nothing was drawn or the file could not be written. */
  capture(): Promise<string | null>;
  /**
   * Gives the current state array itself, not a copy, so callers should treat it as read-only.
   */
  strokes(): Stroke[];
};

/**
 * The store can be replaced by the parent; pngStore is used otherwise.
 */
type Props = { onStrokeEnd?: () => void; store?: PngStore; testID?: string };

function pointOf(e: GestureResponderEvent): Point {
  return { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
}

/** A finger or pointer drawing surface; strokes are kept as points and drawn with SVG. */
export const SignatureCanvas = forwardRef<SignatureCanvasHandle, Props>(function SignatureCanvas(
  { onStrokeEnd, store = pngStore, testID = 'SignatureCanvas' },
  ref,
) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // The stroke under the finger, null between gestures; both move and finish do nothing while it
  // is null.
  const live = useRef<Stroke | null>(null);
  // Filled by onLayout and zero until then, which capture treats as nothing to save.
  const size = useRef({ width: 0, height: 0 });
  const strokesRef = useRef(strokes);
  strokesRef.current = strokes;
  const endRef = useRef(onStrokeEnd);
  // Refreshed on each render so that the responder, memoized with no dependencies, calls the
  // latest onStrokeEnd and not the one from the first render.
  endRef.current = onStrokeEnd;

  const responder = useMemo(() => {
    const finish = () => {
      // A stroke wiped by clear during the gesture ends here without reporting, so the parent is
      // not told of a drawing that no longer exists.
      if (!live.current) return;
      live.current = null;
      endRef.current?.();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to give up the gesture when another responder asks, so a stroke is not cut short
      // by, say, a scrolling parent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // The first touch already counts as a point, so a tap without movement leaves a one-point
        // stroke that capture accepts.
        const stroke = [pointOf(e)];
        live.current = stroke;
        setStrokes((s) => [...s, stroke]);
      },
      onPanResponderMove: (e) => {
        const stroke = live.current;
        if (!stroke) return;
        stroke.push(pointOf(e));
        // Swaps the last stroke for a fresh copy: with [A, B] and a new point on B, the state
        // becomes [A, B+point]. The earlier strokes keep their identity.
        setStrokes((s) => [...s.slice(0, -1), [...stroke]]);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    });
  }, []);

  useImperativeHandle(ref, () => ({
    clear() {
      live.current = null;
      setStrokes([]);
    },
    strokes: () => strokesRef.current,
    async capture() {
      const drawn = strokesRef.current.filter((s) => s.length > 0);
      const { width, height } = size.current;
      // An empty drawing or an area not laid out yet gives null before any picture is built.
      if (drawn.length === 0 || width <= 0 || height <= 0) return null;
      try {
        const picture = rasterize(drawn, width, height);
        // The await keeps a rejected save inside this try; returning the bare promise would let
        // the failure reach the caller.
        return await store.savePng(encodeGreyPng(picture.width, picture.height, picture.pixels));
      } catch {
        return null;
      }
    },
  }));

  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(e) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
      {...responder.panHandlers}
    >
      {/* The drawing ignores touches so positions are always read against this area. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          {strokes.map((s, i) => (
            <Path
              key={i}
              d={strokePath(s)}
              stroke={STROKE_COLOR}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
});
