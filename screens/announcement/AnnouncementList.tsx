import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ViewStyle } from 'react-native';

import { colors } from '../../ui-kit';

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
  contentStyle?: ViewStyle;
  testID?: string;
};

/**
 * The announcement and news lists on the platform's virtualized list: only the
 * rows near the screen are mounted. Props follow the kit's list template, so
 * the lists move onto it by changing this one file.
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
  contentStyle,
  testID,
}: AnnouncementListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
      style={[styles.fill, { backgroundColor }]}
      contentContainerStyle={[styles.content, contentStyle]}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      onEndReachedThreshold={endThreshold}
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
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
