import { isValidElement, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ScrollViewProps,
} from 'react-native';

import { t, useLanguage } from '../../i18n';
import { Button } from '../buttons/Button';
import { LoadFailedState } from '../loading/LoadFailedState';
import { usePullToRefresh } from '../platform/pullToRefresh';
import { useLoadMoreWhenShort } from '../../core/hooks/useLoadMoreWhenShort';
import { shownOf, type Load } from '../../core/lists/load';
import { useScrollToEnd } from './scrollToEnd';
import { colors } from '../theme/colors';

export type ListProps<T> = {
  /** The rows; a list given a `load` draws the rows it holds when left out. */
  data?: readonly T[];
  /**
   * The list's load: the `skeleton` while nothing is in, the failed state with retry for a failed
   * first page, the retry row for a failed next page, and the empty state only for a real empty
   * answer. It stands for `loadFailed` and `pageFailed`.
   */
  load?: Load<readonly T[]>;
  /** What stands in the empty state's place while the first page loads. */
  skeleton?: ReactElement | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** Rows of one fixed height: the list then places any row without measuring those above it. */
  itemHeight?: number;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  backgroundColor?: string;
  paddingTop?: number;
  marginTop?: number;
  paddingBottom?: number;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'] | '';
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Pull to refresh; `refreshing` shows the spinner while the caller reloads. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The next page: asked for when the end comes within half a screen; `false` when its guard kept it from asking now. */
  onLoadMore?: () => void | boolean;
  /** How near the end `onLoadMore` runs, in visible lengths of the list; half of one when left out. */
  endReachedThreshold?: number;
  /** Also ask for more when the rows end above the list's bottom (see `useLoadMoreWhenShort`); on unless turned off. */
  loadMoreWhenShort?: boolean;
  /** How many rows are drawn first, then per batch, and the window kept drawn in screen heights. */
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  windowSize?: number;
  /** The list's own measures, for a screen that judges its end itself. */
  onLayout?: FlatListProps<T>['onLayout'];
  onContentSizeChange?: FlatListProps<T>['onContentSizeChange'];
  onScroll?: FlatListProps<T>['onScroll'];
  scrollEventThrottle?: number;
  /** Rows drawn side by side as a grid of this many columns (one by default). */
  numColumns?: number;
  /** Newest at the bottom, growing upwards (a conversation); the end is then the top. */
  inverted?: boolean;
  /** Each new value scrolls the list to its end (a row just added there); none at first. */
  scrollToEndOn?: number;
  /**
   * The load failed: with no rows the kit's failed state (`<testID>.loadFailed`) stands in the
   * empty state's place; rows already shown stay, with the retry row at the end. Pulling down retries.
   */
  loadFailed?: boolean;
  /** A later page failed: the rows stay and a retry row (`<testID>.pageRetry`) ends the list. */
  pageFailed?: boolean;
  /** What the failed state, the retry row and a pull after a failure run; the next page (`onLoadMore`) when left out. */
  onRetry?: () => void;
  testID?: string;
};

function keyOf(item: unknown, index: number): string {
  const key =
    (item as { key?: unknown; id?: unknown } | null)?.key ?? (item as { id?: unknown } | null)?.id;
  return typeof key === 'string' || typeof key === 'number' ? String(key) : String(index);
}

/**
 * The kit's virtualized list: the scroll template's look, pull-to-refresh and paging, but only
 * the rows near the screen are mounted, so a list that grows to thousands of rows mounts and
 * scrolls in short tasks. Every list that can grow uses it.
 */
export function List<T>({
  data: givenData,
  load,
  skeleton = null,
  renderItem,
  keyExtractor = keyOf,
  itemHeight,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  backgroundColor,
  paddingTop = 0,
  marginTop = 0,
  paddingBottom = 65,
  keyboardShouldPersistTaps,
  scrollEnabled = true,
  showsVerticalScrollIndicator = false,
  onRefresh,
  refreshing = false,
  onLoadMore,
  endReachedThreshold = 0.5,
  loadMoreWhenShort = true,
  initialNumToRender = 12,
  maxToRenderPerBatch = 12,
  windowSize = 7,
  onLayout,
  onContentSizeChange,
  onScroll,
  scrollEventThrottle,
  numColumns,
  inverted,
  scrollToEndOn,
  loadFailed: givenLoadFailed = false,
  pageFailed: givenPageFailed = false,
  onRetry,
  testID = 'List',
}: ListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const data = givenData ?? (load ? shownOf(load) : undefined) ?? NO_ROWS;
  const loadFailed = load ? load.state === 'failed' : givenLoadFailed;
  const pageFailed = load ? load.state === 'ready' && load.next?.state === 'failed' : givenPageFailed;
  // Only an answer that came may say there is nothing.
  const empty = !load || load.state === 'ready' ? ListEmptyComponent : load.state === 'failed' ? null : skeleton;
  const failed = loadFailed || pageFailed;
  const retry = onRetry ?? (pageFailed ? onLoadMore : undefined);
  // After a failure a pull is a retry; a list without refresh gets one for it.
  const refresh = loadFailed ? (retry ?? onRefresh) : onRefresh;
  // A browser's refresh control knows no pull: the port gives it one.
  usePullToRefresh(list, refresh);
  useScrollToEnd(list, scrollToEndOn);
  // A failed page is asked for again by the retry only, never by the sizes or the end.
  const short = useLoadMoreWhenShort(failed ? undefined : onLoadMore, endReachedThreshold, loadMoreWhenShort, data);
  const failedEmpty = loadFailed && data.length === 0;
  const retryRow = failed && !failedEmpty && retry ? (
    <View style={styles.retryRow}>
      <Button testID={`${testID}.pageRetry`} buttonType="primary" outline text={t('common.kit.tryAgain')} onPress={retry} />
    </View>
  ) : null;
  // The rows are drawn again when the language changes, whatever else stays the same.
  const language = useLanguage();
  const layout = useMemo(
    () =>
      itemHeight
        ? (_rows: unknown, index: number) => ({ length: itemHeight, offset: itemHeight * index, index })
        : undefined,
    [itemHeight],
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      renderItem={renderItem}
      extraData={language}
      keyExtractor={keyExtractor}
      getItemLayout={layout}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        retryRow ? (
          <>
            {footerOf(ListFooterComponent)}
            {retryRow}
          </>
        ) : (
          ListFooterComponent
        )
      }
      ListEmptyComponent={
        failedEmpty ? <LoadFailedState testID={testID} onRetry={retry ?? noop} /> : empty
      }
      style={[styles.fill, { backgroundColor: backgroundColor || colors.white }]}
      contentContainerStyle={{ flexGrow: 1, paddingTop, marginTop, paddingBottom }}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps || 'never'}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onEndReached={short.onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={maxToRenderPerBatch}
      windowSize={windowSize}
      onLayout={
        short.onLayout
          ? (e) => {
              short.onLayout?.(e);
              onLayout?.(e);
            }
          : onLayout
      }
      onContentSizeChange={
        short.onContentSizeChange
          ? (width, height) => {
              short.onContentSizeChange?.(width, height);
              onContentSizeChange?.(width, height);
            }
          : onContentSizeChange
      }
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      numColumns={numColumns}
      inverted={inverted}
      // A grid's column count is fixed for the list's life.
      key={numColumns ? `grid-${numColumns}` : undefined}
      refreshControl={
        refresh ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined
      }
    />
  );
}

const noop = () => undefined;
const NO_ROWS: readonly never[] = [];

function footerOf(footer: ComponentType | ReactElement | null | undefined): ReactElement | null {
  if (!footer) return null;
  if (isValidElement(footer)) return footer;
  const Footer = footer as ComponentType;
  return <Footer />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retryRow: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
});
