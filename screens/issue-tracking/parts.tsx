import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlName } from '../../i18n';
import {
  FontIcon,
  IconButton,
  ImageSVG,
  LongBadge,
  RowSkeleton,
  colors,
  fonts,
} from '../../ui-kit';

/** The search and menu icons at the right of the board's top bars. */
export function BoardTopBarIcons({
  onSearch,
  onMenu,
  testID,
}: {
  onSearch: () => void;
  onMenu: () => void;
  testID: string;
}) {
  return (
    <View style={styles.icons}>
      <IconButton
        testID={`${testID}.search`}
        type="feather"
        name="search"
        size={20}
        color={colors.black}
        backgroundColor="transparent"
        accessibilityLabel={controlName('search')}
        onPress={onSearch}
      />
      <IconButton
        testID={`${testID}.menu`}
        type="materialcommunityicons"
        name="dots-vertical"
        size={22}
        color={colors.black}
        backgroundColor="transparent"
        accessibilityLabel={controlName('moreOptions')}
        onPress={onMenu}
      />
    </View>
  );
}

/** A board picture with a number written over its middle. */
export function CountedPicture({
  svg,
  count,
  width,
  height,
  hideCount,
  testID,
}: {
  svg?: string;
  count?: number | string;
  width: number;
  height: number;
  hideCount?: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.picture, { width, height }]}>
      {/* Drawn in every row of the board's long lists. */}
      {svg ? <ImageSVG imgSrc={svg} width={width} height={height} oneElementOnWeb /> : null}
      {hideCount ? null : (
        <View style={styles.countBox} pointerEvents="none">
          <Text testID={`${testID}.count`} style={styles.count}>
            {count ?? 0}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The red badge of a row with unread notifications, then a chevron when asked for. */
export function RowEnd({
  count,
  showBadge,
  chevron,
  testID,
}: {
  count?: number;
  showBadge: boolean;
  chevron?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.rowEnd}>
      {showBadge ? <LongBadge testID={`${testID}.badge`} text={count} /> : null}
      {chevron ? (
        <FontIcon family="feather" name="chevron-right" size={22} color={colors.grey1} />
      ) : null}
    </View>
  );
}

/** A pressable list row with a name screen readers and tests can find. */
export function RowPress({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

/** Two skeleton rows while a page loads, and the space that keeps the last row clear of the footer. */
/** The room the fixed footer button covers at the list's end. */
export const FOOTER_SPACE = 200;

export function ListEnd({
  isLoading,
  hideLeft,
  testID,
  spaced = true,
}: {
  isLoading: boolean;
  hideLeft?: boolean;
  testID: string;
  /** False when the list keeps that room after a row of its own (the retry row). */
  spaced?: boolean;
}) {
  return (
    <View testID={`${testID}.end`}>
      {isLoading ? (
        <View testID={`${testID}.skeletons`}>
          <RowSkeleton hideRight hideLeft={hideLeft} />
          <RowSkeleton hideRight hideLeft={hideLeft} />
        </View>
      ) : null}
      {spaced ? <View style={styles.footerSpace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  // A row's leading picture, inset as the row's texts are.
  picture: { marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  countBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fonts.kanit.medium, fontSize: 13, color: colors.black, marginTop: 4 },
  rowEnd: { flexDirection: 'row', alignItems: 'center', marginRight: 10, gap: 6 },
  footerSpace: { height: FOOTER_SPACE },
});
