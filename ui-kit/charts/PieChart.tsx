import { StyleSheet, Text, View } from 'react-native';

import { useLazyModule } from '../../core/hooks/useLazyModule';
import { colors } from '../theme/colors';
import { chartLibrary } from './chartLibrary';

export interface PieSlice {
  value: number;
  /** The outer rim and the label's box. */
  color: string;
  /** The face drawn over the rim. */
  paleColor: string;
  /** The text in the slice's box. */
  label: string;
}

export interface PieChartProps {
  slices: readonly PieSlice[];
  /** Width (and height) of the outer pie. */
  diameter: number;
  /** How much narrower the pale face is than the rim. */
  rimWidth?: number;
  /** The area the chart stands centred in. */
  areaWidth: number;
  areaHeight: number;
  /** How far from the centre the labels sit. */
  labelDistance?: number;
  animated?: boolean;
  testID?: string;
}

export const PIE_LABEL = Object.freeze({ width: 50, height: 23 });

const valueOf = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/**
 * Where each slice's label box goes: on the slice's middle direction (slices run clockwise
 * from the top, as the library draws them), `distance` from the centre, kept inside the area.
 */
export function pieLabelPositions(
  values: readonly number[],
  area: { width: number; height: number },
  distance: number,
): { left: number; top: number }[] {
  const total = values.reduce((sum, v) => sum + valueOf(v), 0);
  const cx = area.width / 2;
  const cy = area.height / 2;
  let before = 0;
  return values.map((v) => {
    const share = total > 0 ? valueOf(v) / total : 0;
    const middle = (before + share / 2) * 2 * Math.PI;
    before += share;
    const x = cx + distance * Math.sin(middle) - PIE_LABEL.width / 2;
    const y = cy - distance * Math.cos(middle) - PIE_LABEL.height / 2;
    return {
      left: Math.min(Math.max(0, x), area.width - PIE_LABEL.width),
      top: Math.min(Math.max(0, y), area.height - PIE_LABEL.height),
    };
  });
}

/** The kit's pie: a rim of strong colours under a pale face, each slice labelled in a box of its colour. */
export function PieChart({
  slices,
  diameter,
  rimWidth = 24,
  areaWidth,
  areaHeight,
  labelDistance = 120,
  animated = false,
  testID = 'PieChart',
}: PieChartProps) {
  const { value: library } = useLazyModule(chartLibrary);
  const strong = slices.map((s) => ({ value: valueOf(s.value), color: s.color }));
  const pale = slices.map((s) => ({ value: valueOf(s.value), color: s.paleColor }));
  const positions = pieLabelPositions(
    slices.map((s) => s.value),
    { width: areaWidth, height: areaHeight },
    labelDistance,
  );
  const outer = diameter / 2;
  const inner = (diameter - rimWidth) / 2;
  const common = { innerRadius: 0.1, strokeWidth: 3, strokeColor: colors.white, isAnimated: animated };
  return (
    <View testID={testID} style={{ width: areaWidth, height: areaHeight, alignSelf: 'center' }}>
      {library ? (
        <>
          <View style={[styles.centred, { left: areaWidth / 2 - outer, top: areaHeight / 2 - outer }]}>
            <library.PieChart data={strong} radius={outer} {...common} />
          </View>
          <View style={[styles.centred, { left: areaWidth / 2 - inner, top: areaHeight / 2 - inner }]}>
            <library.PieChart data={pale} radius={inner} {...common} />
          </View>
        </>
      ) : null}
      {slices.map((s, i) =>
        valueOf(s.value) > 0 ? (
          <View
            key={i}
            testID="pie-label"
            style={[styles.label, { backgroundColor: s.color, left: positions[i].left, top: positions[i].top }]}
          >
            <Text style={styles.labelText} numberOfLines={1}>
              {s.label}
            </Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { position: 'absolute' },
  label: {
    position: 'absolute',
    width: PIE_LABEL.width,
    height: PIE_LABEL.height,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: colors.white, fontSize: 13 },
});
