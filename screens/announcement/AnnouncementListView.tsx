/*
 * Shows a community's announcements as cards in two tabs, published and draft, whose lists grow
 * page by page. The container gives each tab its own rows, cursor, loading flag, load state and
 * handlers, so loading one does not touch the other; the handler that opens a record is common to
 * both. `ListTabs` picks the set that belongs to a route, `AnnouncementTab` feeds it to the list,
 * and each row turns its record into card props. Refreshes and further pages pass a guard here
 * first, because the list reports its end without knowing whether a page is already loading.
 */
import type { Load } from '../../core/lists/load';
import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ANNOUNECEMENT_STATUS } from '../../core/constants';
import { PAGE_ROWS, canLoadMore, hasCursor } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { controlName, t, useLanguage } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  AnnouncementListContainer,
  type AnnouncementListRenderProps,
} from '../../modules/announcement/announcement-list';
import {
  isDraftRecord,
  isImportantRecord,
  type AnnouncementRecord,
} from '../../modules/announcement/records';
import {
  EmptyState,
  IconButton,
  LargeCard,
  LargeCardSkeleton,
  MainTabView,
  colors,
  subStringTitle,
  type LargeCardProps,
} from '../../ui-kit';
import { AnnouncementList } from './AnnouncementList';

export type AnnouncementListViewProps = { onBack?: () => void };

/**
 * Start of the test ids on this screen; each tab adds its own part, as in
 * `AnnouncementListView.draft.empty`.
 */
const ID = 'AnnouncementListView';

/** Each tab asks for more once its end is within half its visible height. */
const END_THRESHOLD = 0.5;

/** A card of either tab; whether it is a draft or important is read from the record, whatever the tab. */
export function announcementCard(record: AnnouncementRecord): LargeCardProps {
  // Decides four things at once: the second label, whose name stands at the left, and whether the
  // thank and view counters are hidden. A draft shows its drafter and no counters.
  const draft = isDraftRecord(record);
  // Every card has a first label: a record that `isImportantRecord` does not accept is shown as
  // general.
  const label1Props = isImportantRecord(record)
    ? { text: t('announcement.list.important'), color: colors.white, backgroundColor: colors.red1 }
    : { text: t('announcement.list.general'), color: colors.black, backgroundColor: colors.primary.button };
  return {
    imageUri: record.featuredImageUrl,
    title: record.topic,
    label1Props,
    label2Props: draft
      ? { text: t('announcement.list.draft'), backgroundColor: colors.white, width: 90, right: 155 }
      : undefined,
    detailLeft: draft
      ? `${t('announcement.list.draftBy')}: ${subStringTitle(record.displayDraftUser, 19)}`
      : `${t('announcement.list.publishBy')}: ${subStringTitle(record.displayCreateUser, 15)}`,
    detailRight: record.displayCreateDate,
    thankCount: record.thankCount,
    viewCount: record.viewCount,
    hideThankCount: draft,
    hideViewCount: draft,
  };
}

/** The foot's skeleton: while a page loads, or while a further page is held for a full list. */
export function showsFootSkeleton(isLoading: boolean, lastKey: unknown, rows: number): boolean {
  // The row minimum is the one `onEndReached` hands to `canLoadMore`, so the skeleton stands where
  // a further page can still come. With pages of five, 5 rows and a cursor show it even before the
  // next load starts; 3 rows with a cursor do not, nor do 5 rows without one. During a load it
  // shows in all these cases.
  return isLoading || (hasCursor(lastKey) && rows >= PAGE_ROWS.short);
}

// Memoised by its record: a new page leaves the mounted cards as they are.
const AnnouncementCardRow = memo(function AnnouncementCardRow({
  item,
  listId,
  onOpen,
}: {
  /**
   * `memo` compares these props by identity. A changed record must therefore arrive as a new
   * object, since one changed in place would leave the old card standing, and a new `onOpen`
   * function on each render would redraw all mounted cards.
   */
  item: AnnouncementRecord;
  listId: string;
  onOpen: (record: AnnouncementRecord) => void;
}) {
  // The value is used only as a dependency below. `announcementCard` reads its texts through `t`,
  // which the lint rule cannot see, so without it the memoised card would keep the former
  // language.
  const language = useLanguage();
  // The card's texts are looked up again only when the record or the language changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const card = useMemo(() => announcementCard(item), [item, language]);
  return (
    <View style={styles.card}>
      <LargeCard
        testID={`${listId}.card.${String(item.announcementNo)}`}
        {...card}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

/**
 * The row's index stands in for a missing number. The `i` before it keeps the two kinds of key
 * apart: the third row without a number gets `i2`, while announcement 2 gets `2`.
 */
const announcementKey = (record: AnnouncementRecord, index: number) =>
  record.announcementNo === undefined ? `i${index}` : String(record.announcementNo);

/**
 * The status values double as route keys, so a route can be compared with the same constants as a
 * tab.
 */
type TabKey = typeof ANNOUNECEMENT_STATUS.PUBLISH | typeof ANNOUNECEMENT_STATUS.DRAFT;

/**
 * Serves both tabs. `tab` selects only the test ids, the picture and the texts of the empty state;
 * rows and paging come entirely from the other props.
 */
function AnnouncementTab({
  tab,
  data,
  isLoading,
  lastKey,
  load,
  onLoadMore,
  onRefresh,
  onOpen,
}: {
  tab: TabKey;
  data: AnnouncementRecord[];
  isLoading: boolean;
  load: Load<readonly AnnouncementRecord[]>;
  /**
   * Never looked into here; it is only handed to `hasCursor` and `canLoadMore`.
   */
  lastKey: unknown;
  onLoadMore: () => void;
  onRefresh: () => void;
  onOpen: (record: AnnouncementRecord) => void;
}) {
  const isPublish = tab === ANNOUNECEMENT_STATUS.PUBLISH;
  const listId = `${ID}.${isPublish ? 'publish' : 'draft'}`;
  // Keeps its identity while `listId` and `onOpen` keep theirs, so a change of the loading flag
  // alone does not give the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<AnnouncementRecord>>(
    ({ item }) => <AnnouncementCardRow item={item} listId={listId} onOpen={onOpen} />,
    [listId, onOpen],
  );
  // Because `load` is passed, the list takes its failed states from it and not from `loadFailed`.
  // The empty state is withheld during a load, which leaves the skeleton at the foot as the sign
  // of loading.
  return (
    <AnnouncementList
      testID={`${listId}.list`}
      data={data}
      keyExtractor={announcementKey}
      renderItem={renderItem}
      ListEmptyComponent={
        isLoading ? null : (
          <EmptyState
            testID={`${listId}.empty`}
            imageSvg={
              isPublish
                ? announcementSvg.AnnouncementEmptyState
                : announcementSvg.AnnouncementDraftEmptyState
            }
            imageSvgWidth={150}
            imageSvgHeight={150}
            title={t(
              isPublish
                ? 'announcement.list.haveNoPublishAnnouncement'
                : 'announcement.list.haveNoDraftAnnouncement',
            )}
            description={t(
              isPublish
                ? 'announcement.list.ifHavePublishAnnouncementWillShow'
                : 'announcement.list.ifHaveDraftAnnouncementWillShow',
            )}
            paddingTop={60}
          />
        )
      }
      ListFooterComponent={
        showsFootSkeleton(isLoading, lastKey, data.length) ? (
          <View testID={`${listId}.skeleton`}>
            <LargeCardSkeleton />
          </View>
        ) : null
      }
      onRefresh={() => {
        // A pull during a load is dropped, not queued, so no refresh starts on top of a page that
        // is still on its way.
        if (!isLoading) onRefresh();
      }}
      onEndReached={() => {
        // The list judges by lengths alone. With 600 visible and 1500 of content, it reports once
        // the offset reaches 600, as the 300 left equal half the visible height. A list shorter
        // than the screen reports at once, so the loading flag, cursor and row count must decide
        // whether a page is really asked for.
        if (canLoadMore({ isLoading, lastKey, rows: data.length, minRows: PAGE_ROWS.short }))
          onLoadMore();
      }}
      endThreshold={END_THRESHOLD}
      load={load}
      // The page that failed (the worker sends the stored cursor), or the first.
      onRetry={data.length > 0 ? onLoadMore : onRefresh}
      backgroundColor={colors.grey4}
    />
  );
}

function ListTabs(props: AnnouncementListRenderProps) {
  // Every visit opens on the published tab.
  const [index, setIndex] = useState(0);
  // `index` counts in this order, so the first entry is the tab a visit opens on. The array is
  // built during render, which fetches the titles from `t` anew each time.
  const routes: { key: TabKey; title: string }[] = [
    { key: ANNOUNECEMENT_STATUS.PUBLISH, title: t('announcement.list.published') },
    { key: ANNOUNECEMENT_STATUS.DRAFT, title: t('announcement.list.waitPublish') },
  ];
  // Scenes are chosen by key, not by position. Any key other than the published one gets the draft
  // data, so a third route would need a branch of its own.
  return (
    <MainTabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      testID={`${ID}.tabs`}
      renderScene={(route) =>
        route.key === ANNOUNECEMENT_STATUS.PUBLISH ? (
          <AnnouncementTab
            tab={route.key}
            data={props.publish}
            isLoading={props.isLoadingPublish}
            lastKey={props.lastKeyPublish}
            load={props.loadPublish}
            onLoadMore={props.loadmorePublish}
            onRefresh={props.refreshPublish}
            onOpen={props.openRecord}
          />
        ) : (
          <AnnouncementTab
            tab={route.key}
            data={props.draft}
            isLoading={props.isLoadingDraft}
            lastKey={props.lastKeyDraft}
            load={props.loadDraft}
            onLoadMore={props.loadmoreDraft}
            onRefresh={props.refreshDraft}
            onOpen={props.openRecord}
          />
        )
      }
    />
  );
}

/** The community's published announcements and its drafts, in two tabs paged five at a time. */
export function AnnouncementListView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<AnnouncementListViewProps>) {
  return (
    <AnnouncementListContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('announcement.list.management')}
          onBack={props.handleOnBack}
          useAndroidBack
          rightNode={
            <IconButton
              testID={`${ID}.search`}
              type="feather"
              name="search"
              size={20}
              color={colors.black}
              backgroundColor="transparent"
              accessibilityLabel={controlName('search')}
              onPress={props.openSearch}
            />
          }
        >
          <ListTabs {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
});
