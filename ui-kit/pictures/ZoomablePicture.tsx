import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  ResumableZoom,
  type ResumableZoomRefType,
  type SwipeDirection,
} from 'react-native-zoom-toolkit';

import { useWheelZoom } from './wheelZoom';

/** A downward drag past this many points at rest size closes the viewer. */
export const SWIPE_DOWN_CLOSE = 100;
/** A sideways drag past this many points at rest size turns the page. */
export const SWIPE_ASIDE_TURN = 60;
export const MAX_SCALE = 4;

type Props = {
  url: string;
  width: number;
  height: number;
  onSwipeDown?: () => void;
  /** A swipe sideways at rest size: 1 for the next picture (swiped left), -1 for the one before. */
  onSwipeAside?: (step: 1 | -1) => void;
  testID?: string;
};

/**
 * One page of the viewer: pinch about the fingers, double tap, drag while zoomed (kept on the
 * picture), swipe down at rest size to close; wheel or trackpad zoom in the browser.
 */
export function ZoomablePicture({ url, width, height, onSwipeDown, onSwipeAside, testID }: Props) {
  const zoom = useRef<ResumableZoomRefType>(null);
  // The picture's own shape, once loaded: its box is the contained picture, so a drag while
  // zoomed stops at the picture's edges and not at the letterbox's.
  const [shape, setShape] = useState<{ width: number; height: number } | null>(null);
  const fit = shape ? Math.min(width / shape.width, height / shape.height) : 0;
  const box =
    fit > 0 ? { width: shape!.width * fit, height: shape!.height * fit } : { width, height };
  const host = useRef<View>(null);
  useWheelZoom(host, zoom, MAX_SCALE);
  const atRest = () => (zoom.current?.getState().scale ?? 1) <= 1.01;
  const swiped = (direction: SwipeDirection) => {
    if (!atRest()) return;
    if (direction === 'down') onSwipeDown?.();
    if (direction === 'left') onSwipeAside?.(1);
    if (direction === 'right') onSwipeAside?.(-1);
  };
  return (
    <View ref={host} testID={testID} style={{ width, height }}>
      <ResumableZoom
        ref={zoom}
        maxScale={MAX_SCALE}
        panMode="clamp"
        decay={false}
        onPanEnd={({ translationX: x, translationY: y }) => {
          if (!atRest()) return;
          if (y > SWIPE_DOWN_CLOSE && y > Math.abs(x)) onSwipeDown?.();
          else if (Math.abs(x) > SWIPE_ASIDE_TURN && Math.abs(x) > Math.abs(y))
            onSwipeAside?.(x < 0 ? 1 : -1);
        }}
        onSwipe={(direction) => {
          // Called on the UI thread on phones: hand the swipe to JavaScript.
          'worklet';
          scheduleOnRN(swiped, direction);
        }}
      >
        <Image
          testID={testID ? `${testID}.image` : undefined}
          source={{ uri: url }}
          contentFit="contain"
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0)
              setShape({ width: source.width, height: source.height });
          }}
          style={[styles.picture, box]}
        />
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { backgroundColor: 'transparent' } });
