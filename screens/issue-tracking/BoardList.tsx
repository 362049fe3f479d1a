import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { END_REACHED_THRESHOLD } from '../../core/lists';
import { colors } from '../../ui-kit';

export type BoardListProps<T> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  ListFooterComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  /** Pull to refresh; the board never shows the pull spinner, its skeleton rows show the loading. */
  onRefresh?: () => void;
  /** The end came within 0.8 of the visible length; the container's page guard decides. */
  onLoadMore?: () => void;
  /** Rows drawn first; then batches of 10 in a window of 10 screens. */
  initialNumToRender?: number;
  testID?: string;
};

/**
 * The board's growing lists on the platform's virtualized list: only the rows
 * near the screen are mounted. Props follow the kit's list template, so the
 * lists move onto it by changing this one file.
 */
export function BoardList<T>({
  data,
  renderItem,
  keyExtractor,
  ListFooterComponent,
  ListEmptyComponent,
  onRefresh,
  onLoadMore,
  initialNumToRender = 10,
  testID,
}: BoardListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      style={styles.fill}
      contentContainerStyle={styles.content}
      onEndReached={onLoadMore ? () => onLoadMore() : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={10}
      windowSize={10}
      refreshing={false}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
