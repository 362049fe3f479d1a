import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Load } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { facilitySvg } from '../../illustrations/refs/facilitySvg';
import {
  FacilityListContainer,
  type FacilityListRenderProps,
  type FacilityRecord,
} from '../../modules/facility/facility-list';
import { EmptyState, ImageCardSkeletion, colors } from '../../ui-kit';
import { List } from '../../ui-kit/templates';
import { CARD_HEIGHT, FacilityCard } from './FacilityCard';

const SIDE = 10;
/** The end of the grid within a tenth of the visible height asks for more. */
const END_THRESHOLD = 0.1;
const ROW_GAP = 10;

/** The grid's rows: two facilities each, the last one alone when the count is odd. */
function pairs(data: readonly FacilityRecord[]): FacilityRecord[][] {
  const rows: FacilityRecord[][] = [];
  for (let i = 0; i < data.length; i += 2) rows.push(data.slice(i, i + 2));
  return rows;
}

/** The grid's load in rows of two: the same state, its cards paired. */
function pairedLoad(load: Load<readonly FacilityRecord[]>): Load<readonly FacilityRecord[][]> {
  switch (load.state) {
    case 'ready':
      return { ...load, value: pairs(load.value) };
    case 'loading':
      return load.held === undefined ? { state: 'loading' } : { state: 'loading', held: pairs(load.held) };
    case 'failed':
      return load.held === undefined
        ? { state: 'failed', failure: load.failure }
        : { state: 'failed', failure: load.failure, held: pairs(load.held) };
    default:
      return load;
  }
}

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
  load,
  onRetry,
}: FacilityListRenderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = (windowWidth - 30) / 2;
  const rows = useMemo(() => pairedLoad(load), [load]);
  const renderItem = useCallback(
    ({ item }: { item: FacilityRecord[] }) => (
      <View style={[styles.row, styles.gridRow]}>
        {item.map((facility) => (
          <FacilityCard
            key={String(facility.facilityID)}
            facility={facility}
            width={cardWidth}
            onPress={handleGotoList}
          />
        ))}
      </View>
    ),
    [cardWidth, handleGotoList],
  );
  return (
    <List
      testID="FacilityView.grid"
      load={rows}
      skeleton={<Placeholders width={cardWidth} />}
      renderItem={renderItem}
      keyExtractor={(item) => String(item[0]?.facilityID)}
      itemHeight={CARD_HEIGHT + ROW_GAP}
      paddingTop={SIDE}
      paddingBottom={30}
      ListFooterComponent={isLoading && data.length > 0 ? <Placeholders width={cardWidth} /> : null}
      // Drawn by the list only for a real empty answer.
      ListEmptyComponent={
        <EmptyState
          testID="FacilityView.empty"
          imageSvg={facilitySvg.EmptyState}
          imageSvgWidth="60%"
          imageSvgHeight="40%"
          title={t('facility.list.notFound')}
          description={t('facility.list.youCanSetting')}
        />
      }
      onLoadMore={onLoadMore}
      endReachedThreshold={END_THRESHOLD}
      loadMoreWhenShort
      // The placeholders show the work; the pull spinner never turns.
      onRefresh={onRefresh}
      refreshing={false}
      onRetry={onRetry}
    />
  );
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
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SIDE },
  // Every row is one height, gap included, so the list places rows without measuring.
  gridRow: { height: CARD_HEIGHT + ROW_GAP, paddingBottom: ROW_GAP },
  below: { marginTop: ROW_GAP },
});
