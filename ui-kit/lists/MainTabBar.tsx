import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { branchFor } from '../../core/platform/branch';
import { LongBadge } from '../badges/Badge';
import { FontIcon } from '../pictures/FontIcon';
import type { IconFamily, IconName } from '../pictures/getIcon';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { showsNumber, tabBackground } from './tabRules';

export type TabRoute = {
  /** Identifies the tab; the current one is underlined. */
  key: string;
  /** The label, also the tab's accessible name. */
  title?: string;
  /** Glyph above the label; drawn only with `iconType`. */
  icon?: IconName;
  /** Font of `icon`. */
  iconType?: IconFamily;
  /** A red badge with this number when above zero. */
  notiCount?: number;
  /** "(n)" after the label when above zero. */
  count?: number;
};

export type MainTabBarProps = {
  /** Without one (or without routes) the bar is drawn empty. */
  navigationState?: { index: number; routes?: TabRoute[] | null } | null;
  onPressTab?: (index: number) => void;
  background?: string;
  paddingBottom?: number;
  borderBottomWidth?: number;
  testID?: string;
};

/** Below this window width the labels take a smaller size. */
const NARROW_SCREEN = 360;

/** Whether the system has reduced transparency switched on (iOS); followed while shown. */
function useReducedTransparency(active: boolean): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (!active) return;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((on) => live && setReduced(on))
      .catch(() => undefined);
    const sub = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      sub.remove();
    };
  }, [active]);
  return reduced;
}

/** The row of tab headers above a tab view's pages; the current page is underlined. */
export function MainTabBar({
  navigationState,
  onPressTab,
  background,
  paddingBottom,
  borderBottomWidth,
  testID = 'MainTabBar',
}: MainTabBarProps) {
  // The window's width as it is now: a turned phone or a split screen narrows the bar with it.
  const { width } = useWindowDimensions();
  const look = tabBackground(background, branchFor('blur'));
  const reduced = useReducedTransparency(look === 'blurred');
  const labelColor = background === 'transparent' ? colors.white : colors.black;
  const routes = navigationState?.routes ?? [];
  const currentKey = routes[navigationState?.index ?? 0]?.key;
  const extra = paddingBottom || 0;
  const tabs = (
    <View style={styles.tabs} role="tablist">
      {routes.map((route, i) => (
        <Pressable
          key={`${route.key}-${i}`}
          testID={`${testID}.tab${i}`}
          accessibilityRole="tab"
          aria-selected={route.key === currentKey}
          onPress={() => onPressTab?.(i)}
          style={styles.tab}
        >
          <View style={styles.column}>
            {route.icon && route.iconType ? (
              <FontIcon testID={`${testID}.icon${i}`} family={route.iconType} name={route.icon} size={19} color={labelColor} />
            ) : null}
            <Text
              testID={`${testID}.label${i}`}
              style={[
                route.icon ? styles.smallLabel : styles.label,
                !route.icon && width < NARROW_SCREEN ? styles.narrowLabel : null,
                { color: labelColor },
              ]}
            >
              {route.title}
            </Text>
          </View>
          {showsNumber(route.notiCount) ? (
            <View style={styles.badge}>
              <LongBadge testID={`${testID}.badge${i}`} text={route.notiCount} />
            </View>
          ) : null}
          {showsNumber(route.count) ? (
            <View testID={`${testID}.count${i}`} style={styles.count}>
              <Text style={styles.countText}>{`(${route.count})`}</Text>
            </View>
          ) : null}
          {route.key === currentKey ? <View testID={`${testID}.underline${i}`} style={styles.underline} /> : null}
        </Pressable>
      ))}
    </View>
  );
  const frame = { width, height: 55 + extra, paddingBottom: extra };
  if (look === 'blurred' && reduced) {
    return (
      <View testID={testID} style={[frame, { backgroundColor: colors.white }]}>
        {tabs}
      </View>
    );
  }
  if (look === 'blurred') {
    return (
      <BlurView testID={testID} intensity={5} tint="light" style={frame}>
        {tabs}
      </BlurView>
    );
  }
  if (look === 'translucent') {
    return (
      <View testID={testID} style={[frame, { backgroundColor: colors.opacity.white40 }]}>
        {tabs}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        frame,
        {
          backgroundColor: background || 'transparent',
          borderBottomWidth: borderBottomWidth || 0,
          borderBottomColor: colors.grey4,
        },
      ]}
    >
      {tabs}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  label: { fontFamily: fonts.kanit.medium, fontSize: 18 },
  // A label and its count keep inside their share of a narrow screen.
  narrowLabel: { fontSize: 15 },
  smallLabel: { fontFamily: fonts.sarabun.medium, fontSize: 12 },
  badge: { marginLeft: 10 },
  count: {
    width: 38,
    height: 26,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  countText: { color: colors.red1, fontFamily: fonts.kanit.medium, fontSize: 18 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: colors.primary.brand },
});
