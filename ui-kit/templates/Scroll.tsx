/*
 * Wraps the platform's scroll view with the kit's defaults and turns nearing the bottom into a
 * load-more call. One check serves both platform branches, and only the event that runs it
 * differs. No earlier request is remembered here, so onLoadMore can run again while the view stays
 * near the end, and the caller has to turn repeats away.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { branchFor } from '../../core/platform/branch';
import { colors } from '../theme/colors';
import { isCloseToBottom } from './isCloseToBottom';

export type ScrollProps = {
  children?: ReactNode;
  backgroundColor?: string;
  paddingTop?: number;
  marginTop?: number;
  paddingBottom?: number;
  /**
   * An empty string counts as not given: both end up as 'never'.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'] | '';
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  testID?: string;
};

/** The kit's vertical scroll container with optional pull-to-refresh and load-more. */
export function Scroll({
  children,
  backgroundColor,
  paddingTop = 0,
  marginTop = 0,
  paddingBottom = 65,
  keyboardShouldPersistTaps,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  onRefresh,
  onLoadMore,
  testID = 'Scroll',
}: ScrollProps) {
  // iOS asks once a fling has come to rest; Android and the web on every scroll event.
  const perEvent = branchFor('scrollEnd') === 'android';
  // The measurements come from the event itself, and 20 is the distance from the end handed to the
  // shared test.
  const check = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onLoadMore && isCloseToBottom({ ...event.nativeEvent, bottom: 20 })) onLoadMore();
  };
  // Without onLoadMore neither scroll handler is attached, and without onRefresh there is no pull
  // gesture. The refreshing flag stays false, so this component shows no lasting spinner while a
  // reload runs.
  return (
    <ScrollView
      testID={testID}
      style={[styles.fill, { backgroundColor: backgroundColor || colors.white }]}
      contentContainerStyle={{ flexGrow: 1, paddingTop, marginTop, paddingBottom }}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps || 'never'}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={400}
      onScroll={onLoadMore && perEvent ? check : undefined}
      onMomentumScrollEnd={onLoadMore && !perEvent ? check : undefined}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
