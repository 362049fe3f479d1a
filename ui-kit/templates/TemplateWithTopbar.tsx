/*
 * Frames a page with a top bar and a body that either scrolls or fills the remaining height. Back
 * presses from the useBack chevron and from Android share one handler, while the onBack chevron
 * calls its callback directly. In the scrolling form the padding text, pull-to-refresh and the
 * near-the-end callback come into play; the fixed form uses none of them. The component holds no
 * state of its own, so titles, flags and loading all stay with the caller.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBackAndroid } from '../../core/hooks/useBackAndroid';
import { controlName } from '../../i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useInsets } from '../platform/insets';
import { SafeBox } from '../platform/SafeBox';
import { FontIcon } from '../pictures/FontIcon';
import { IconButton } from '../pictures/IconButton';
import { isCloseToBottom } from './isCloseToBottom';
import { cutTitle } from './titleCut';

export type TemplateNavigate = { back?: () => unknown };

/** Below this window width the title takes a smaller size. */
const NARROW_SCREEN = 360;

export type TemplateWithTopbarProps = {
  children?: ReactNode;
  title?: string;
  onPressTitle?: () => void;
  centerNode?: ReactNode;
  rightNode?: ReactNode;
  isHiddenRight?: boolean;
  onBack?: () => void;
  /**
   * Draws its own chevron, separate from the one that onBack brings, so setting both puts two in
   * the left corner.
   */
  useBack?: boolean;
  /**
   * Lets the Android back press run the same action as the useBack chevron. It does not depend on
   * useBack, so a page can take the press without showing a chevron.
   */
  useAndroidBack?: boolean;
  navigate?: TemplateNavigate;
  customStyleLeft?: StyleProp<ViewStyle>;
  showBottomNode?: boolean;
  bottomNode?: ReactNode;
  bodyBackgroundColor?: string;
  /**
   * Switches the body to a scroll view. The props contentPadding, onRefresh, onMomentumScrollEnd,
   * loadMoreBottom, onScrollRef and canCancelContentTouches have an effect only when this is true.
   */
  useScrollable?: boolean;
  useSafe?: boolean;
  contentPadding?: string;
  onRefresh?: () => void;
  /**
   * Called from ordinary scroll events once the view is within loadMoreBottom of the end, not when
   * a fling stops. It can run many times in one scroll, so the caller must cope with repeats.
   */
  onMomentumScrollEnd?: () => void;
  loadMoreBottom?: number;
  /**
   * Used as the scroll view's ref, so it gets the view on mount and null on unmount. A function
   * that is new on each render is called with null and then the view again each time.
   */
  onScrollRef?: (view: ScrollView | null) => void;
  canCancelContentTouches?: boolean;
  /** Accepted and unused: the bar draws no border under itself. */
  useTopbarBorder?: boolean;
  withBorderBottom?: boolean;
  onAddCustomBack?: unknown;
};

/** "0px 20px" → padding record, as the style notation reads one to four lengths. */
export function paddingFromText(text: string | undefined): ViewStyle {
  // Units are dropped rather than converted, and a part that is not a number becomes 0: 'auto 8px'
  // reads as 0 and 8. Empty or missing text gives zero on all four sides.
  const parts = (text || '0px')
    .trim()
    .split(/\s+/)
    .map((p) => parseFloat(p))
    .map((n) => (Number.isFinite(n) ? n : 0));
  // Missing sides are filled from those already read, so the order of these defaults matters.
  // '10px 20px' gives top 10, right 20, bottom 10, left 20, and '1px 2px 3px' takes its left, 2,
  // from the right. Parts after the fourth are ignored.
  const [t, r = t, b = t, l = r] = parts;
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

function BackChevron({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlName('back')}
      style={styles.backWrapper}
      onPress={onPress}
    >
      <FontIcon family="material" name="chevron-left" size={45} color={colors.greys.dark0} />
    </TouchableOpacity>
  );
}

/**
 * Stands in for callbacks left out, so the scroll code can call them without checking. It also
 * means a scrolling body has the pull gesture even when no onRefresh was given.
 */
function noop() {}

/** The common screen frame: status-bar strip, the 50 px bar, an optional second row, and the body. */
export function TemplateWithTopbar({
  children,
  title = '',
  onPressTitle,
  centerNode,
  rightNode,
  isHiddenRight = false,
  onBack,
  useBack = false,
  useAndroidBack = false,
  navigate,
  customStyleLeft,
  showBottomNode = false,
  bottomNode,
  bodyBackgroundColor = colors.primary.white,
  useScrollable = false,
  useSafe = false,
  contentPadding = '0px',
  onRefresh = noop,
  onMomentumScrollEnd = noop,
  loadMoreBottom = 20,
  onScrollRef = noop,
  canCancelContentTouches = true,
}: TemplateWithTopbarProps) {
  const insets = useInsets();
  // A narrow screen leaves the title less room between the corners: a size smaller.
  const narrow = useWindowDimensions().width < NARROW_SCREEN;
  // The page's own onBack wins over navigate.back, and with neither the press does nothing. A
  // value returned by navigate.back is dropped.
  const runBack = () => {
    if (onBack) onBack();
    else void navigate?.back?.();
  };
  // The hook is called on every render, as React requires, and the flag is tested inside the
  // callback instead. Returning false leaves the press to others and true claims it, which holds
  // even when runBack finds nothing to call.
  useBackAndroid(() => {
    if (!useAndroidBack) return false;
    runBack();
    return true;
  });

  // With useSafe the given style goes on an inner view, so it does not mix with the safe box's own
  // style. The content test id sits on the outermost element in both cases.
  const contentBox = (style: StyleProp<ViewStyle>) =>
    useSafe ? (
      <SafeBox testID="TemplateWithTopbar.content" style={styles.grow}>
        <View style={style}>{children}</View>
      </SafeBox>
    ) : (
      <View testID="TemplateWithTopbar.content" style={style}>
        {children}
      </View>
    );
  // Only the three measurements are passed on, together with the caller's threshold, 20 by
  // default.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    if (
      isCloseToBottom({ layoutMeasurement, contentOffset, contentSize, bottom: loadMoreBottom })
    ) {
      onMomentumScrollEnd();
    }
  };

  // The first strip is as high as the top inset, which places the bar below the status bar. The
  // scrolling body gets the parsed padding, while the fixed one gets flex: 1 so its children can
  // fill the height.
  return (
    <View style={styles.screen} testID="TemplateWithTopbar">
      <View style={{ height: insets.top, backgroundColor: 'white' }} />
      <View style={styles.topBarBackground}>
        <View testID="TopBar" style={styles.topBarWrapper}>
          <View style={[styles.topBarLeftWrapper, customStyleLeft]}>
            {onBack ? <BackChevron testID="TopBar.back" onPress={onBack} /> : null}
            {useBack ? <BackChevron testID="TopBar.useBack" onPress={runBack} /> : null}
          </View>
          <View style={styles.topBarTitleWrapper}>
            {title !== '' ? (
              <Text
                testID="TopBar.title"
                accessibilityRole={onPressTitle ? 'button' : 'header'}
                numberOfLines={1}
                style={[styles.topBarTitleText, narrow ? styles.topBarTitleNarrow : null]}
                onPress={onPressTitle}
                suppressHighlighting
              >
                {cutTitle(title)}
              </Text>
            ) : null}
            {centerNode}
            {onPressTitle ? (
              <IconButton
                testID="TopBar.titleChevron"
                accessibilityLabel={title}
                size={20}
                type="feather"
                name="chevron-down"
                color={colors.black}
                backgroundColor="transparent"
                onPress={onPressTitle}
              />
            ) : null}
          </View>
          {isHiddenRight ? null : <View style={styles.topBarRightWrapper}>{rightNode}</View>}
        </View>
        {showBottomNode ? <View style={styles.topBarBottomWrapper}>{bottomNode}</View> : null}
      </View>
      {useScrollable ? (
        <ScrollView
          testID="TemplateWithTopbar.body"
          ref={onScrollRef}
          style={[styles.body, { backgroundColor: bodyBackgroundColor }]}
          canCancelContentTouches={canCancelContentTouches}
          scrollEventThrottle={100}
          onScroll={onScroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        >
          {contentBox(paddingFromText(contentPadding))}
        </ScrollView>
      ) : (
        <View
          testID="TemplateWithTopbar.body"
          style={[styles.body, { backgroundColor: bodyBackgroundColor }]}
        >
          {contentBox(styles.fill)}
        </View>
      )}
    </View>
  );
}

/**
 * The corners are both 60 wide, which keeps the title centred: on a 390 px screen it has 270 px
 * around the middle, 195. With isHiddenRight the title area grows to 330 px and its centre moves
 * 30 px to the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topBarBackground: { backgroundColor: 'white' },
  topBarWrapper: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  topBarLeftWrapper: { width: 60, height: 50, flexDirection: 'row', alignItems: 'center' },
  backWrapper: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  topBarTitleWrapper: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBarTitleText: {
    textAlign: 'center',
    color: colors.primary.black,
    fontFamily: fonts.kanit.bold,
    fontWeight: '700',
    fontSize: 18,
    flexShrink: 1,
  },
  topBarTitleNarrow: { fontSize: 16 },
  topBarRightWrapper: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  topBarBottomWrapper: {
    width: '92%',
    height: 50,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: 5,
  },
  body: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
