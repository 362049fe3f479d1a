import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { TextSize } from './barLayout';

type Role = 'x' | 'bar' | 'y';

/** A text of the chart to be measured in its own face. */
export interface Measure {
  key: string;
  text: string;
  style: TextStyle;
}

export const measureOf = (role: Role, text: string, style: TextStyle): Measure => ({
  key: `${role}:${style.fontSize ?? ''}:${text}`,
  text,
  style,
});

/** Each text once, in the order first met. */
export const uniqueMeasures = (all: readonly Measure[]): Measure[] => [
  ...new Map(all.map((m) => [m.key, m])).values(),
];

/** A first guess at a text's size, until the text has been laid out in its face. */
const guess = (text: string, style: TextStyle): TextSize => {
  const size = style.fontSize ?? 12;
  return { width: Array.from(text).length * size * 0.6, height: size * 1.5 };
};

/**
 * The sizes of the chart's texts in their faces: each is laid out once, unseen and unbounded,
 * and measured again when its face arrives. Until then a guess stands in.
 */
export function useTextSizes(items: readonly Measure[]) {
  const [sizes, setSizes] = useState<Record<string, TextSize>>({});
  const onSize = useCallback((key: string, e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSizes((held) => {
      const was = held[key];
      return was && was.width === width && was.height === height
        ? held
        : { ...held, [key]: { width, height } };
    });
  }, []);
  const sizeOf = useCallback(
    (item: Measure): TextSize => {
      const s = sizes[item.key] ?? guess(item.text, item.style);
      // Whole pixels and one to spare, so a box never wraps or cuts its text.
      return { width: Math.ceil(s.width) + 1, height: Math.ceil(s.height) };
    },
    [sizes],
  );
  const layer = (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <View style={styles.measureRow}>
        {items.map((item) => (
          <Text
            key={item.key}
            style={[item.style, styles.measureText]}
            onLayout={(e) => onSize(item.key, e)}
          >
            {item.text}
          </Text>
        ))}
      </View>
    </View>
  );
  return { sizeOf, layer };
}

const styles = StyleSheet.create({
  // The measuring layer: laid out unbounded, seen by no one.
  measureClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measureRow: { position: 'absolute', left: 0, top: 0, width: 4000, alignItems: 'flex-start' },
  measureText: { alignSelf: 'flex-start' },
});
