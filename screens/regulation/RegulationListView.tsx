/*
 * Shows the community's regulations as a paged list. The container supplies the load state and the
 * handlers, RegulationList turns them into rows, skeletons, an empty notice and a retry, and the
 * outer view wraps it in the top bar template. A press on a card goes back to the container
 * through onOpenPdf.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownOf } from '../../core/lists/load';
import type { ScreenProps } from '../../core/screen/types';
import { text18n } from '../../i18n';
import {
  RegulationListContainer,
  type RegulationListRenderProps,
  type RegulationRecord,
} from '../../modules/regulation/regulation-list';
import { RegulationCardSkeleton, colors } from '../../ui-kit';
import { List } from '../../ui-kit/templates';
import { RegulationListCard, RegulationListEmpty } from './RegulationComponents';

function RegulationList({
  isLoadingRegulationList,
  regulationLoad,
  onGetRegulationList,
  onLoadMoreRegulationList,
  onRefreshRegulationList,
  onOpenPdf,
}: RegulationListRenderProps) {
  // Kept stable while onOpenPdf stays the same, so the list is not given a new row renderer on
  // each draw. Anything else the row comes to read from props must join the dependency array, or
  // rows will show old values.
  const renderItem = useCallback(
    ({ item, index }: { item: RegulationRecord; index: number }) => (
      <View style={styles.side}>
        <RegulationListCard
          testID={`RegulationListView.card.${index}`}
          title={item.title}
          fileUrl={item.fileUrl}
          updatedAt={item.updatedAt}
          statusPin={item.statusPin}
          displayUpdatedAt={item.displayUpdatedAt}
          onOpenPdf={onOpenPdf}
        />
      </View>
    ),
    [onOpenPdf],
  );
  // This skeleton sits above the list and appears only when a load runs while shownOf already
  // gives rows. Without rows it stays out, and the skeleton passed to List is the one for that
  // case, so the two do not stand together. Since refreshing is fixed at false, this is the sign
  // of a refresh over existing rows.
  return (
    <View style={styles.fill}>
      {isLoadingRegulationList && shownOf(regulationLoad)?.length ? (
        <View testID="RegulationListView.skeleton">
          <RegulationCardSkeleton isVisible />
        </View>
      ) : null}
      <List
        testID="RegulationListView.list"
        load={regulationLoad}
        skeleton={
          <View testID="RegulationListView.skeleton">
            <RegulationCardSkeleton isVisible />
          </View>
        }
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        backgroundColor={colors.grey3}
        paddingBottom={30}
        ListEmptyComponent={<RegulationListEmpty />}
        onRetry={onGetRegulationList}
        onLoadMore={onLoadMoreRegulationList}
        loadMoreWhenShort
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        // The skeleton shows the work; the pull spinner never turns.
        onRefresh={onRefreshRegulationList}
        refreshing={false}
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
  side: { paddingHorizontal: 10 },
});
