import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { END_REACHED_THRESHOLD, type Load } from '../../core/lists';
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
  /**
   * The list's load: the failed state with retry for a failed first page, a retry row after the
   * rows for a failed next one, the empty state only for a real empty answer.
   */
  load: Load<readonly T[]>;
  onRetry?: () => void;
  /** Room after everything drawn (the retry row included). */
  paddingBottom?: number;
  testID?: string;
};

/** A next page failed: the retry row comes after the rows. */
export const nextPageFailed = (load: Load<readonly unknown[]>) => load.state === 'ready' && load.next?.state === 'failed';

/** The board's growing lists: the kit's virtualized list with the board's threshold and batches. */
export function BoardList<T>({
  initialNumToRender = 10,
  paddingBottom = 0,
  ...props
}: BoardListProps<T>) {
  return (
    <List
      {...props}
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
