import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t, useLanguage } from '@i18n';
import { announcementSvg } from '@illustrations/refs/announcementSvg';
import { getCommunityType } from '@modules/community/community-info';
import type { Covid19AnnouncementRow } from '@modules/covid19/covid19-announcement';
import { EmptyState, LargeCard, colors, subStringTitle } from '@ui-kit';
import { List } from '@ui-kit/templates';
import type { Load } from '@core/lists';

const ID = 'Covid19AnnouncementTab';
// The list asks for more within 0.7 of its visible length from the end.
const END_THRESHOLD = 0.7;

export interface Covid19AnnouncementTabProps {
  data: Covid19AnnouncementRow[];
  isLoading: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  onPressCard: (announcementNo: Covid19AnnouncementRow['announcementNo']) => void;
  /**
   * The list's load: the failed state with retry for a failed first page, a retry row for a
   * failed next page, and the empty state only for a real empty answer.
   */
  load: Load<readonly Covid19AnnouncementRow[]>;
  onRetry?: () => void;
}

/** The community's COVID-19 announcements as picture cards, newest first. */
export const Covid19AnnouncementTab = memo(function Covid19AnnouncementTab({
  data,
  isLoading,
  onLoadMore,
  onRefresh,
  onPressCard,
  load,
  onRetry,
}: Covid19AnnouncementTabProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const village = useSelector(getCommunityType) === 'VILLAGE';
  const renderItem = useCallback(
    ({ item }: { item: Covid19AnnouncementRow }) => (
      <View style={styles.card}>
        <LargeCard
          testID={`${ID}.card.${String(item.announcementNo)}`}
          imageUri={item.featuredImageUrl}
          title={item.displayTopic}
          detailLeft={
            village
              ? t('covid19.screens.staff')
              : `${t('announcement.list.publishBy')}: ${subStringTitle(item.displayPublisher, 15)}`
          }
          detailRight={item.displayPublishDate}
          thankCount={item.thankCount ?? undefined}
          viewCount={item.viewCount ?? undefined}
          activeOpacity={0.4}
          onPress={() => onPressCard(item.announcementNo)}
        />
      </View>
    ),
    [village, onPressCard],
  );
  return (
    <List
      testID={`${ID}.list`}
      load={load}
      data={data}
      renderItem={renderItem}
      keyExtractor={(_row, index) => String(index)}
      backgroundColor={colors.grey3}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <EmptyState
          testID={`${ID}.empty`}
          imageSvg={announcementSvg.AnnouncementEmptyState}
          imageSvgWidth="50%"
          imageSvgHeight="50%"
          imageSvgStyle={styles.emptyPicture}
          title={t('covid19.announcement.emptyTitle')}
          description={t('covid19.announcement.emptyDetail')}
        />
      }
      onRefresh={() => {
        if (!isLoading) onRefresh();
      }}
      refreshing={false}
      onLoadMore={() => {
        if (!isLoading) onLoadMore();
      }}
      endReachedThreshold={END_THRESHOLD}
      loadMoreWhenShort
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
      onRetry={onRetry}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  emptyPicture: { marginVertical: -50 },
});
