import { StyleSheet, View } from 'react-native';

import { PAGE_ROWS, canLoadMore, hasCursor } from '../../core/lists';
import type { BackParams, ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { menuSvg } from '../../illustrations/refs/menuSvg';
import {
  KestavonNewsListContainer,
  type KestavonNewsListRenderProps,
} from '../../modules/kestavon-news/kestavon-news-list';
import { isUnreadNews } from '../../modules/kestavon-news/records';
import {
  Button,
  EmptyState,
  LargeCard,
  LargeCardSkeleton,
  LoadFailedState,
  colors,
} from '../../ui-kit';
import { AnnouncementList } from '../announcement/AnnouncementList';

const ID = 'KestavonNewsView';

/** The feed asks for more once its end is within half its visible height. */
const END_THRESHOLD = 0.5;

/** The two skeleton cards at the end: while a page loads, or while a further page is held for a full list. */
export function showsNewsSkeleton(isLoading: boolean, lastKey: unknown, rows: number): boolean {
  return isLoading || (hasCursor(lastKey) && rows >= PAGE_ROWS.short);
}

function NewsFeed({
  newsList,
  isLoadingNewsList,
  lastKey,
  onLoadMore,
  onRefreshKestavonNewsList,
  openNews,
  load,
  onRetry,
}: KestavonNewsListRenderProps) {
  // The last page failed: the failed state with no items, else a retry after them.
  const failed =
    load.state === 'failed' || (load.state === 'ready' && load.next?.state === 'failed');
  return (
    <AnnouncementList
      testID={`${ID}.list`}
      data={newsList}
      keyExtractor={(item, index) =>
        item.newsUpdateID === undefined ? `i${index}` : String(item.newsUpdateID)
      }
      renderItem={({ item }) => (
        <View style={styles.card}>
          <LargeCard
            testID={`${ID}.card.${String(item.newsUpdateNo)}`}
            title={item.topic}
            detailLeft={t('main.kestavonNews.byKestavon')}
            detailRight={item.displayFullCreateDate}
            imageUri={item.featuredImageUrl}
            viewCount={item.viewCount}
            thankCount={item.thankCount}
            hideThankCount
            isUnRead={isUnreadNews(item)}
            activeOpacity={0.4}
            onPress={() => openNews(item)}
          />
        </View>
      )}
      ListEmptyComponent={
        isLoadingNewsList ? null : failed ? (
          <LoadFailedState testID={`${ID}.list`} onRetry={onRetry} />
        ) : (
          <EmptyState
            testID={`${ID}.empty`}
            imageSvg={menuSvg.emptyWhatNews}
            imageSvgWidth={85}
            imageSvgHeight={85}
            title={t('main.kestavonNews.noKestavonNews')}
            paddingTop={60}
          />
        )
      }
      ListFooterComponent={
        !failed && showsNewsSkeleton(isLoadingNewsList, lastKey, newsList.length) ? (
          <View testID={`${ID}.skeleton`}>
            <LargeCardSkeleton />
            <LargeCardSkeleton />
          </View>
        ) : failed && newsList.length > 0 ? (
          <View style={styles.retryRow}>
            <Button
              testID={`${ID}.list.pageRetry`}
              buttonType="primary"
              outline
              text={t('common.kit.tryAgain')}
              onPress={onRetry}
            />
          </View>
        ) : null
      }
      onRefresh={() => {
        // After a failure a pull is a retry.
        if (failed) onRetry();
        else if (!isLoadingNewsList) onRefreshKestavonNewsList();
      }}
      onEndReached={() => {
        // A failed page is asked for again by its retry only.
        if (
          !failed &&
          canLoadMore({
            isLoading: isLoadingNewsList,
            lastKey,
            rows: newsList.length,
            minRows: PAGE_ROWS.short,
          })
        )
          onLoadMore();
      }}
      endThreshold={END_THRESHOLD}
      backgroundColor={colors.grey2}
    />
  );
}

/**
 * The news tab: the product team's news as picture cards, the unread ones marked "New".
 * Pushed as a screen of its own (a link, another screen) it has a way back; as a tab it has none.
 */
export function KestavonNewsView({
  navigate,
  navigateProps,
  componentName,
  Template,
}: ScreenProps<BackParams>) {
  const pushed = componentName === ID;
  const back = navigateProps?.onBack ?? (() => void navigate.back());
  return (
    <Template.TemplateWithTopbar
      title={t('main.kestavonNews.newsTitle')}
      onBack={pushed ? back : undefined}
      useAndroidBack={pushed}
    >
      <View testID={ID} style={styles.fill}>
        <KestavonNewsListContainer
          navigate={navigate}
          render={(props) => <NewsFeed {...props} />}
        />
      </View>
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 10 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retryRow: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
});
