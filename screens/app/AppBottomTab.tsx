/*
 * Draws the tab bar from the routes and the selected index it is given. It holds no selection
 * itself: a tap only reports the tab's position through `onChangeTab`, and the look changes when
 * the caller passes a new index. Badges come from the user's counts, looked up by each route's
 * `badgeKey` and turned into text by `badgeText`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  badgeText,
  type UserNotificationCount,
} from '../../modules/notification/notification-core';
import { useInsets } from '../../ui-kit/platform';
import { colors, fonts } from '../../ui-kit/theme';

/** One bottom tab: its key, title, badge count key and pictures. */
export interface BottomTabRoute {
  key: string;
  title: string;
  /** The count of the user's counts shown on the tab; none for a tab without a badge. */
  badgeKey?: keyof UserNotificationCount;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /**
   * One size serves both the active and the inactive picture, so the title does not shift when the
   * tab is selected.
   */
  width: number;
  height: number;
}

export interface AppBottomTabProps {
  /**
   * `index` is a position in `routes`, not a key; one outside the list leaves every tab
   * unselected.
   */
  navigationState: { index: number; routes: readonly BottomTabRoute[] };
  notificationList?: UserNotificationCount | null;
  /** Called with the tab's index on every tap, the shown tab's included. */
  onChangeTab: (index: number) => void;
}

/** The row of bottom tabs: equal cells with a badge, a picture and a title each. */
export function AppBottomTab({
  navigationState,
  notificationList,
  onChangeTab,
}: AppBottomTabProps) {
  // The bottom inset is added as padding, so the bar's white ground reaches the screen edge while
  // the cells stay above the system's area.
  const insets = useInsets();
  const { index, routes } = navigationState;
  return (
    <View
      testID="AppBottomTab"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
    >
      {routes.map((route, i) => {
        const selected = i === index;
        // Without counts or without a `badgeKey` there is no badge, and an empty text from
        // `badgeText` draws none either.
        const badge =
          notificationList && route.badgeKey ? badgeText(notificationList[route.badgeKey]) : null;
        return (
          <Pressable
            key={route.key}
            testID={`AppBottomTab.${route.key}`}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={selected}
            style={styles.cell}
            onPress={() => onChangeTab(i)}
          >
            <Image
              source={selected ? route.active : route.inactive}
              style={{ width: route.width, height: route.height }}
              resizeMode="contain"
            />
            <Text
              style={[styles.title, { color: selected ? colors.dullOrange : colors.brownGrey }]}
              numberOfLines={1}
            >
              {route.title}
            </Text>
            {badge ? (
              <View
                testID={`AppBottomTab.${route.key}.badge`}
                style={styles.badge}
                pointerEvents="none"
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge starts just right of the cell's middle, over the picture's corner. Its least width
 * equals its height, 18 with radius 9, so a short text sits in a circle and a longer one stretches
 * it into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.whiteTwo,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 6,
  },
  title: { marginTop: 4, fontSize: 11, fontFamily: fonts.kanit.regular },
  badge: {
    position: 'absolute',
    top: 3,
    left: '52%',
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: colors.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontFamily: fonts.kanit.medium, lineHeight: 14 },
});
