import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { text18n } from '../../i18n';
import {
  RegulationListContainer,
  type RegulationListRenderProps,
  type RegulationRecord,
} from '../../modules/regulation/regulation-list';
import { RegulationCardSkeleton, colors } from '../../ui-kit';
import { RegulationListCard, RegulationListEmpty } from './RegulationComponents';

/** Half a screen from the end asks for the next page. */
const END_THRESHOLD = 0.5;

function RegulationList({
  isLoadingRegulationList,
  regulationList,
  onLoadMoreRegulationList,
  onRefreshRegulationList,
  onOpenPdf,
}: RegulationListRenderProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: RegulationRecord; index: number }) => (
      <RegulationListCard
        testID={`RegulationListView.card.${index}`}
        title={item.title}
        fileUrl={item.fileUrl}
        updatedAt={item.updatedAt}
        statusPin={item.statusPin}
        displayUpdatedAt={item.displayUpdatedAt}
        onOpenPdf={onOpenPdf}
      />
    ),
    [onOpenPdf],
  );
  return (
    <View style={styles.fill}>
      {isLoadingRegulationList ? (
        <View testID="RegulationListView.skeleton">
          <RegulationCardSkeleton isVisible />
        </View>
      ) : null}
      <FlatList
        testID="RegulationListView.list"
        data={regulationList}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={isLoadingRegulationList ? null : <RegulationListEmpty />}
        onEndReached={onLoadMoreRegulationList}
        onEndReachedThreshold={END_THRESHOLD}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        // The skeleton shows the work; the pull spinner never turns.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshRegulationList} />}
      />
    </View>
  );
}

/** The community's published regulations; a card opens its PDF. */
export function RegulationListView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<{ onBack?: () => void }>) {
  return (
    <RegulationListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={text18n('regulation.communityRules')}
          useAndroidBack
          onBack={props.handleOnBack}
          bodyBackgroundColor={colors.grey3}
        >
          <RegulationList {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 10, paddingBottom: 30 },
});
