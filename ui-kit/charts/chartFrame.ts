import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

const GROW_MS = 800;

/** A bar's length as drawn: growing from 0 when the chart is animated, whole at once when not. */
export function useGrowth(animated: boolean) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));
  useEffect(() => {
    if (!animated) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animated, progress]);
  return (length: number) =>
    animated ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, length] }) : length;
}

/** The width the chart's card gives it. */
export function useFrameWidth() {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);
  // Until the card's width is known: the window less the usual card insets.
  return { width: width ?? Math.max(0, window.width - 50), onLayout };
}
