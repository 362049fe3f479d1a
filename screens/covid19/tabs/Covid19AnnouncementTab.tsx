import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t, useLanguage } from '@i18n';
import { announcementSvg } from '@illustrations/refs/announcementSvg';
import { getCommunityType } from '@modules/community/community-info';
import type { Covid19AnnouncementRow } from '@modules/covid19/covid19-announcement';
import { EmptyState, LargeCard, colors, subStringTitle } from '@ui-kit';
import { List } from '@ui-kit/templates';

const ID = 'Covid19AnnouncementTab';
// The list asks for more within 0.7 of its visible length from the end.
const END_THRESHOLD = 0.7;

export interface Covid19AnnouncementTabProps {
  data: Covid19AnnouncementRow[];
  isLoading: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
  onPressCard: (announcementNo: Covid19AnnouncementRow['announcementNo']) => void;
  /** The last page failed: the failed state with no rows, else a retry after them. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The community's COVID-19 announcements as picture cards, newest first. */
export const Covid19AnnouncementTab = memo(function Covid19AnnouncementTab({
  data,
  isLoading,
  onLoadMore,
  onRefresh,
  onPressCard,
  loadFailed = false,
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
          thankCount={item.thankCount}
          viewCount={item.viewCount}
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
      loadFailed={loadFailed && !isLoading && data.length === 0}
      pageFailed={loadFailed && !isLoading && data.length > 0}
      onRetry={onRetry}
    />
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  emptyPicture: { marginVertical: -50 },
});
