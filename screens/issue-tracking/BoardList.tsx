import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { END_REACHED_THRESHOLD } from '../../core/lists';
import { List, colors } from '../../ui-kit';

export type BoardListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Rows of one fixed height are placed without being measured. */
  itemHeight?: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Pull to refresh; the board never shows the pull spinner, its skeleton rows show the loading. */
  onRefresh?: () => void;
  /** The end came within 0.8 of the visible length; the container's page guard decides. */
  onLoadMore?: () => void;
  /** Rows drawn first; then batches of 10 in a window of 5 screens. */
  initialNumToRender?: number;
  /** The last page could not be read: the failed state with no rows, a retry row after them. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** Room after everything drawn (the retry row included). */
  paddingBottom?: number;
  testID?: string;
};

/** The board's growing lists: the kit's virtualized list with the board's threshold and batches. */
export function BoardList<T>({
  initialNumToRender = 10,
  loadFailed = false,
  paddingBottom = 0,
  ...props
}: BoardListProps<T>) {
  return (
    <List
      {...props}
      loadFailed={loadFailed && props.data.length === 0}
      pageFailed={loadFailed && props.data.length > 0}
      backgroundColor={colors.white}
      paddingBottom={paddingBottom}
      endReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={initialNumToRender}
      // A small window: a new page re-renders only the few screens of cells kept around the one
      // shown. Batches stay at 10: with known row heights the list asks for its next page only
      // once its last row is drawn, so the batches must keep up with a fast scroll.
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}
