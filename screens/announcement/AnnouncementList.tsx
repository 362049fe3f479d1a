import { useRef, type ReactElement } from 'react';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import type { Load } from '../../core/lists/load';
import { List, colors } from '../../ui-kit';

export type AnnouncementListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Pull to refresh; the pull spinner never shows, the skeletons at the foot show the loading. */
  onRefresh?: () => void;
  /** The end came within `endThreshold` visible lengths; the screen's page guard decides. */
  onEndReached?: () => void;
  endThreshold: number;
  /** Rows drawn first; then batches of 10 in a window of 10 screens. */
  initialNumToRender?: number;
  backgroundColor?: string;
  /** The last page could not be read: the failed state with no rows, a retry row after them. */
  loadFailed?: boolean;
  /**
   * The list's load, in place of `loadFailed`: the failed state with retry for a failed first
   * page, a retry row for a failed next one, and the empty state only for a real empty answer.
   */
  load?: Load<readonly T[]>;
  /** What stands in the empty state's place while a first page loads. */
  skeleton?: ReactElement | null;
  onRetry?: () => void;
  testID?: string;
};

interface Metrics {
  visible: number;
  content: number;
  offset: number;
  /** The content length the end was last reported for: once per length, as the platform list does. */
  sentFor: number;
}

/**
 * Whether the end is near enough to report: within `threshold` visible lengths,
 * not yet reported for this content length. Leaving the end zone re-arms it.
 */
export function endReached(m: Metrics, threshold: number): { report: boolean; sentFor: number } {
  if (m.visible <= 0 || m.content <= 0) return { report: false, sentFor: m.sentFor };
  const distance = Math.max(0, m.content - m.visible - m.offset);
  if (distance > threshold * m.visible) return { report: false, sentFor: 0 };
  if (m.sentFor === m.content) return { report: false, sentFor: m.sentFor };
  return { report: true, sentFor: m.content };
}

/**
 * The announcement and news lists on the kit's virtualized list. The end is
 * watched here from the list's own measures, which also holds inside a tab
 * page on the web, where the platform list never reports its end.
 */
export function AnnouncementList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onRefresh,
  onEndReached,
  endThreshold,
  initialNumToRender = 5,
  backgroundColor = colors.white,
  loadFailed = false,
  load,
  skeleton,
  onRetry,
  testID,
}: AnnouncementListProps<T>) {
  const metrics = useRef<Metrics>({ visible: 0, content: 0, offset: 0, sentFor: 0 });
  const check = () => {
    const m = metrics.current;
    const { report, sentFor } = endReached(m, endThreshold);
    m.sentFor = sentFor;
    if (report) onEndReached?.();
  };
  return (
    <List
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      {...(load
        ? { load, skeleton }
        : { loadFailed: loadFailed && data.length === 0, pageFailed: loadFailed && data.length > 0 })}
      onRetry={onRetry}
      backgroundColor={backgroundColor}
      paddingBottom={0}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      }}
      onContentSizeChange={(_width: number, height: number) => {
        metrics.current.content = height;
        check();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { layoutMeasurement, contentSize, contentOffset } = event.nativeEvent;
        Object.assign(metrics.current, {
          visible: layoutMeasurement.height,
          content: contentSize.height,
          offset: contentOffset.y,
        });
        check();
      }}
      scrollEventThrottle={100}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={10}
      refreshing={false}
      onRefresh={onRefresh}
    />
  );
}
