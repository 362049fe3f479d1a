import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { facilitySvg } from '../../illustrations';
import {
  FacilityListContainer,
  type FacilityListRenderProps,
  type FacilityRecord,
} from '../../modules/facility/facility-list';
import { EmptyState, ImageCardSkeletion, colors } from '../../ui-kit';
import { CARD_HEIGHT, FacilityCard } from './FacilityCard';

const SIDE = 10;
/** The end of the grid within a tenth of the visible height asks for more. */
const END_THRESHOLD = 0.1;

export type FacilityViewProps = { onBack?: () => void };

function Placeholders({ width }: { width: number }) {
  return (
    <View testID="FacilityView.loading">
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row > 0 ? styles.below : null]}>
          <ImageCardSkeletion width={width} height={CARD_HEIGHT} />
          <ImageCardSkeletion width={width} height={CARD_HEIGHT} />
        </View>
      ))}
    </View>
  );
}

function FacilityGrid({
  isLoading,
  data,
  handleGotoList,
  onRefresh,
  onLoadMore,
}: FacilityListRenderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = (windowWidth - 30) / 2;
  const renderItem = useCallback(
    ({ item }: { item: FacilityRecord }) => (
      <FacilityCard facility={item} width={cardWidth} onPress={handleGotoList} />
    ),
    [cardWidth, handleGotoList],
  );
  return (
    <FlatList
      testID="FacilityView.grid"
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${String(item.facilityID)}-${index}`}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      style={styles.fill}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={
        isLoading ? (
          <View style={data.length ? styles.below : null}>
            <Placeholders width={cardWidth} />
          </View>
        ) : null
      }
      ListEmptyComponent={
        isLoading ? null : (
          <EmptyState
            testID="FacilityView.empty"
            imageSvg={facilitySvg.EmptyState}
            imageSvgWidth="60%"
            imageSvgHeight="40%"
            title={t('facility.list.notFound')}
            description={t('facility.list.youCanSetting')}
          />
        )
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      // The placeholders show the work; the pull spinner never turns.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** The current community's facilities as a grid of picture cards with their unread badges. */
export function FacilityView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<FacilityViewProps>) {
  return (
    <FacilityListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('facility.list.facility')}
          onBack={props.handleOnBack}
          bodyBackgroundColor={colors.white}
        >
          <FacilityGrid {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { height: 10 },
  below: { marginTop: 10 },
});
