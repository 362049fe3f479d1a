/*
 * Shows the announcement history as a paged list, with the create and manage tiles as its header.
 * The container supplies the rows, the load state and the handlers; the body adds the community
 * type from the store and passes it to the tiles and rows, which pick their pictures by it.
 * Reaching the end of the list starts a short delay before the next page is requested, and a pull
 * refreshes the list from the container.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PictureUrls } from '../../core/config';
import { ANNOUNECEMENT_STATUS } from '../../core/constants';
import { PAGE_ROWS, canLoadMore } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { displayShortDateLocale, displayTime24 } from '@i18n/dates';
import { t } from '../../i18n';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import {
  AnnouncementActivityContainer,
  type AnnouncementActivityRenderProps,
} from '../../modules/announcement/announcement-activity';
import type { AnnouncementActivityRecord } from '../../modules/announcement/records';
import { getCommunityType } from '../../modules/community/community-info';
import { ButtonWithImage, LoadingInBody, Row, SubTitle1, TextBody, colors } from '../../ui-kit';
import { AnnouncementList } from './AnnouncementList';
import { isVillage } from './detailParts';

export type AnnouncementActivityViewProps = { onBack?: () => void; isShouldFetch?: boolean };

/**
 * Prefix of the test IDs below, such as AnnouncementActivityView.create; renaming it breaks
 * lookups by those IDs.
 */
const ID = 'AnnouncementActivityView';

/** The end of the history asks for more once it is this near, in visible lengths. */
const END_THRESHOLD = 0.1;
/** How long after the end came near the next page is asked for. */
export const LOAD_MORE_DELAY_MS = 500;

/** The row's picture: deleted, published (the village's own) or, for any other status, a draft. */
export function activityIcon(status: unknown, communityType: string | null): string | undefined {
  // The status arrives as unknown, so it is turned into text before the comparisons; null and
  // undefined become an empty string rather than the words.
  const s = String(status ?? '');
  if (s === ANNOUNECEMENT_STATUS.DELETE) return announcementSvg.ActivityDelete;
  // The community type matters only for a published row; the deleted and draft pictures are shared
  // by all communities.
  if (s === ANNOUNECEMENT_STATUS.PUBLISH)
    return isVillage(communityType)
      ? announcementSvg.AnnouncedIconVillage
      : announcementSvg.ActivityAnnounced;
  return announcementSvg.ActivityDraft;
}

function ActivityRow({
  row,
  communityType,
}: {
  row: AnnouncementActivityRecord;
  communityType: string | null;
}) {
  // The row's ID is also the stem for its date and time, so a row with id 7 has
  // AnnouncementActivityView.row.7.date.
  const rowId = `${ID}.row.${String(row.id)}`;
  return (
    <View style={styles.row}>
      <Row
        testID={rowId}
        onlyBorderBottom
        height={70}
        imageSvg={activityIcon(row.announcementStatus, communityType)}
        imageWidth={30}
        imageHeight={30}
        title={row.topic}
        description={row.activityUser}
        descriptionColor={colors.grey1}
        rightComponent={
          <View style={styles.when}>
            <TextBody testID={`${rowId}.date`} fontSize={12} color={colors.grey1} textAlign="right">
              {displayShortDateLocale(row.activityDate)}
            </TextBody>
            <TextBody testID={`${rowId}.time`} fontSize={12} color={colors.grey1} textAlign="right">
              {displayTime24(row.activityDate)}
            </TextBody>
          </View>
        }
      />
    </View>
  );
}

function Tiles({
  communityType,
  onCreate,
  onManage,
}: {
  communityType: string | null;
  onCreate: () => void;
  onManage: () => void;
}) {
  // The two kinds of community use different picture props: a village gets an SVG at 60 by 60, the
  // others an image address at 40 by 40 with a background. Spreading one whole object or the other
  // keeps the two sets from mixing.
  const village = isVillage(communityType);
  return (
    <View style={styles.tiles}>
      <View style={styles.tile}>
        <ButtonWithImage
          testID={`${ID}.create`}
          outline
          count={0}
          text={t('announcement.activity.createAnnouncement')}
          {...(village
            ? { imageSvg: announcementSvg.AddAnnouncementVillage, iconWidth: 60, iconHeight: 60 }
            : {
                imageUrl: PictureUrls.HOME_CREATE_ANNOUNCEMENT,
                withBackground: true,
                iconWidth: 40,
                iconHeight: 40,
              })}
          onPress={onCreate}
        />
      </View>
      <View style={styles.tile}>
        <ButtonWithImage
          testID={`${ID}.manage`}
          count={0}
          text={t('announcement.activity.announcementMgmt')}
          {...(village
            ? { imageSvg: announcementSvg.ManageAnnouncementVillage, iconWidth: 60, iconHeight: 60 }
            : {
                imageUrl: PictureUrls.HOME_MANAGE_ANNOUNCEMENT,
                withBackground: true,
                iconWidth: 40,
                iconHeight: 40,
              })}
          onPress={onManage}
        />
      </View>
    </View>
  );
}

function ActivityBody(props: AnnouncementActivityRenderProps) {
  const { data, isLoading, lastKey, onLoadMore, onRefresh } = props;
  const communityType = useSelector(getCommunityType);
  // Holds the pending load in a ref, so that arming or clearing it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen during the delay cancels the pending load, so onLoadMore is not called for
  // a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    // The decision rests on the loading flag, the last key and the row count against the standard
    // page size. A refusal returns before the timer is touched, so a load already waiting stays
    // armed.
    if (!canLoadMore({ isLoading, lastKey, rows: data.length, minRows: PAGE_ROWS.standard }))
      return;
    // A repeated end event restarts the delay: events at 0 and 300 ms lead to one request at 800
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Reset before the call, so the ref is set only while a wait is pending.
      timer.current = null;
      onLoadMore();
    }, LOAD_MORE_DELAY_MS);
  }, [data.length, isLoading, lastKey, onLoadMore]);

  // Retry depends on what is on screen: with rows it continues through onLoadMore, with none it
  // starts over through onRefresh. Rows without an id take their index as key, and the i prefix
  // keeps i3 apart from a row whose id is 3. The empty component is null, so an empty history adds
  // nothing below the tiles and heading.
  return (
    <AnnouncementList
      testID={`${ID}.list`}
      data={data}
      // A failed history is its failed state with retry under the tiles, never a blank.
      load={props.load}
      onRetry={data.length > 0 ? onLoadMore : onRefresh}
      keyExtractor={(row, index) => (row.id === undefined ? `i${index}` : String(row.id))}
      renderItem={({ item }) => <ActivityRow row={item} communityType={communityType} />}
      ListHeaderComponent={
        <View>
          <Tiles
            communityType={communityType}
            onCreate={props.handleGotoAdd}
            onManage={props.handleGotoList}
          />
          <View style={styles.heading}>
            <SubTitle1 testID={`${ID}.history`} textAlign="left" marginTop={15} marginBottom={5}>
              {t('announcement.activity.announcementHistory')}
            </SubTitle1>
          </View>
        </View>
      }
      ListFooterComponent={isLoading ? <LoadingInBody minHeight={80} /> : null}
      ListEmptyComponent={null}
      onRefresh={() => {
        // A pull during a load is ignored, so it does not start a second one.
        if (!isLoading) onRefresh();
      }}
      onEndReached={onEndReached}
      endThreshold={END_THRESHOLD}
    />
  );
}

/** The announcements' entry: the create and manage tiles over the latest actions on announcements. */
export function AnnouncementActivityView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<AnnouncementActivityViewProps>) {
  return (
    <AnnouncementActivityContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={t('announcement.activity.announcement')}
          onBack={props.handleOnBack}
          useAndroidBack
        >
          <ActivityBody {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, gap: 15 },
  tile: { flex: 1 },
  heading: { paddingHorizontal: 15 },
  row: { paddingLeft: 15 },
  when: { alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15, minWidth: 70 },
});
