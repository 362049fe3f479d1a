/*
 * Finds announcements by keyword and lists them as cards that open their detail. The keyword held
 * by the container decides what the body shows: recent keywords while it is empty, the results
 * otherwise. Typing changes the keyword and clears the data but starts no search; that happens on
 * the keyboard's search key or through a recent keyword. `isSearched` tells a keyword still being
 * typed from one that found nothing.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  AnnouncementSearchContainer,
  type AnnouncementSearchRenderProps,
} from '../../modules/announcement/announcement-search';
import { AnnouncementSearchRecentContainer } from '../../modules/announcement/announcement-search-recent';
import { isImportantRecord, type AnnouncementRecord } from '../../modules/announcement/records';
import {
  EmptyState,
  FontIcon,
  LargeCard,
  LargeCardSkeleton,
  SubTitle1,
  TextBody,
  TextInput,
  colors,
  subStringTitle,
  type LargeCardProps,
} from '../../ui-kit';
import { AnnouncementList } from './AnnouncementList';

export type AnnouncementSearchViewProps = { onBack?: () => void };

const ID = 'AnnouncementSearchView';

/** The results ask for more once their end is within this many visible lengths. */
const END_THRESHOLD = 0.8;

/** A found announcement's card: its type label, title, publisher and date, no counters. */
export function searchCard(record: AnnouncementRecord): LargeCardProps {
  // There is no draft check here, unlike on the cards of the two-tab list: whatever its status, a
  // record gets the publisher line and a single label.
  return {
    imageUri: record.featuredImageUrl,
    title: record.topic,
    label1Props: isImportantRecord(record)
      ? { text: t('announcement.list.important'), color: colors.white, backgroundColor: colors.red1 }
      : { text: t('announcement.list.general'), color: colors.black, backgroundColor: colors.primary.button },
    detailLeft: `${t('announcement.list.publishBy')}: ${subStringTitle(record.displayCreateUser, 15)}`,
    detailRight: record.displayCreateDate,
    hideThankCount: true,
    hideViewCount: true,
  };
}

/**
 * Reads the keywords through a container of its own; `onSelect` is the one link back to the
 * search. The index is part of each row's key, so a repeated keyword still gives unique keys:
 * `water` in rows 0 and 3 becomes `0-water` and `3-water`.
 */
function RecentList({ onSelect }: { onSelect: (keyword: string) => void }) {
  return (
    <AnnouncementSearchRecentContainer
      render={({ data }) => (
        <View testID={`${ID}.recent`} style={styles.recent}>
          <SubTitle1 testID={`${ID}.history`} textAlign="left" marginBottom={10}>
            {t('announcement.search.history')}
          </SubTitle1>
          {data.map((keyword, index) => (
            <TouchableOpacity
              key={`${index}-${keyword}`}
              testID={`${ID}.recent.${index}`}
              accessibilityRole="button"
              accessibilityLabel={keyword || controlName('search')}
              style={styles.recentRow}
              onPress={() => onSelect(keyword)}
            >
              <FontIcon family="feather" name="search" size={18} color={colors.grey1} />
              <TextBody marginLeft={12} textAlign="left">
                {keyword}
              </TextBody>
            </TouchableOpacity>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Mounted only while the keyword is not empty. Clearing the box therefore drops the list together
 * with its scroll position and its end-of-list measures, and the next keyword starts at the top.
 */
function Results(props: AnnouncementSearchRenderProps) {
  // Sizes the picture of the empty state: a window of 390 by 800 gives 234 by 320. The hook
  // renders again when the window changes, so the picture follows a rotation.
  const { width, height } = useWindowDimensions();
  // Both flags guard the empty state. With a keyword typed but not yet submitted there are no rows
  // and no load, and only `isSearched` being false keeps the "not found" text away.
  const { data, isLoading, isSearched } = props;
  // `onLoadMore` runs whenever the list reports its end, with no check of loading or cursor at
  // this level, so such a check belongs in that handler. At 600 visible and 2000 of content, the
  // report comes from an offset of 920 on, where 480 or less is left.
  return (
    <AnnouncementList
      testID={`${ID}.results`}
      data={data}
      load={props.load}
      onRetry={props.onRetry}
      keyExtractor={(record, index) =>
        record.announcementNo === undefined ? `i${index}` : String(record.announcementNo)
      }
      initialNumToRender={10}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <LargeCard
            testID={`${ID}.card.${String(item.announcementNo)}`}
            {...searchCard(item)}
            onPress={() => props.handleGotoDetail(item)}
          />
        </View>
      )}
      ListEmptyComponent={
        !isLoading && isSearched ? (
          <EmptyState
            testID={`${ID}.empty`}
            imageSvg={announcementSvg.AnnouncementNoResultFound}
            imageSvgWidth={width * 0.6}
            imageSvgHeight={height * 0.4}
            title={t('announcement.search.notFound')}
            description={t('announcement.search.tryAgain')}
          />
        ) : null
      }
      ListFooterComponent={
        isLoading ? (
          <View testID={`${ID}.skeleton`}>
            <LargeCardSkeleton />
            <LargeCardSkeleton />
          </View>
        ) : null
      }
      onEndReached={props.onLoadMore}
      endThreshold={END_THRESHOLD}
    />
  );
}

/**
 * Sits in the top bar, outside the part of the body that switches, so it stays mounted and keeps
 * the focus while recent keywords and results replace each other.
 */
function SearchBox(props: AnnouncementSearchRenderProps) {
  // Typing and the clear button share this path, so results of the former text do not stay under a
  // new one. The clear button passes an empty string, which also brings the recent keywords back.
  const change = (text: string) => {
    props.setKeyword(text);
    props.handleClearData();
  };
  return (
    <View style={styles.box}>
      <TextInput
        testID={`${ID}.keyword`}
        value={props.keyword}
        onChange={change}
        placeholder={t('announcement.search.search')}
        accessibilityLabel={t('announcement.search.search')}
        buttonIconName="x"
        buttonIconOnPress={() => change('')}
        buttonLabel={controlName('clearSearch')}
        textInputProps={{ returnKeyType: 'search', onSubmitEditing: props.onGetData, autoFocus: true }}
      />
    </View>
  );
}

/** Announcements found by keyword, with the last keywords that found some. */
export function AnnouncementSearchView({ navigate, navigateProps, Template }: ScreenProps<AnnouncementSearchViewProps>) {
  return (
    <AnnouncementSearchContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          onBack={props.handleOnBack}
          useAndroidBack
          centerNode={<SearchBox {...props} />}
          isHiddenRight
        >
          {props.keyword === '' ? (
            <RecentList
              onSelect={(keyword) => {
                // Fills the box and switches the body from the recent keywords to the results.
                props.setKeyword(keyword);
                // The keyword is passed along because this callback belongs to a render in which
                // `props.keyword` is still empty; the value set just above arrives only with the
                // next render.
                props.onSelectRecent(keyword);
              }}
            />
          ) : (
            <Results {...props} />
          )}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingRight: 15, justifyContent: 'center' },
  recent: { paddingHorizontal: 15, paddingTop: 15 },
  recentRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  card: { marginBottom: 10, backgroundColor: colors.grey3 },
});
