/*
 * Draws a facility's bookings as a sectioned list under a cover picture, with a sticky header for
 * each day. FacilityBookingEventContainer holds the data and the handlers; its render props fill
 * the top bar and pass whole into BookingList. BookingList reads isLoading, loadFailed, load and
 * the number of sections held to choose between skeletons, a retry row, a full failed state and
 * the empty state. Further pages are asked for by reaching the end or through
 * useLoadMoreWhenShort, and both routes are shut while loadFailed is set.
 */
import { useCallback } from 'react';
import { RefreshControl, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLoadMoreWhenShort } from '../../core/hooks/useLoadMoreWhenShort';
import type { ScreenProps } from '../../core/screen/types';
import { controlName, t } from '../../i18n';
import { facilitySvg } from '../../illustrations/refs/facilitySvg';
import {
  FacilityBookingEventContainer,
  isUpcoming,
  type BookingRow as BookingRowRecord,
  type BookingSection,
  type FacilityBookingEventNavigateProps,
  type FacilityBookingEventRenderProps,
} from '../../modules/facility/facility-booking-event';
import {
  Button,
  EmptyState,
  Headline3,
  ImageCoverWithTitleDetail,
  ImageSVG,
  LoadFailedState,
  SectionCardSkeleton,
  TextBody,
  TextBodyBold,
  colors,
} from '../../ui-kit';
import { BookingRow } from './BookingRow';

/**
 * Measured in visible list heights: with 600 points showing, the next page is asked for within 60
 * of the end. The list and useLoadMoreWhenShort share it, so both judge the end by the same
 * distance.
 */
const END_THRESHOLD = 0.1;

/**
 * The count is of the rows held in this section, so it follows the data passed in. The header
 * sticks while rows scroll beneath it, so headerWrap needs its opaque background: without it rows
 * would show in the side margins and behind the rounded corners.
 */
function DayHeader({ section }: { section: BookingSection }) {
  return (
    <View style={styles.headerWrap}>
      <View testID="FacilityBookingEventView.day" style={styles.header}>
        <Headline3 testID="FacilityBookingEventView.dayTitle" textAlign="left" marginLeft={15}>
          {section.title}
        </Headline3>
        <TextBody testID="FacilityBookingEventView.dayCount" textAlign="left" marginLeft={15}>
          {t('facility.booking.bookingCount')}
          <TextBodyBold>{` ${section.data.length} ${t('facility.booking.record')}`}</TextBodyBold>
        </TextBody>
      </View>
      <View style={styles.headerLine} />
    </View>
  );
}

/**
 * isUpcoming is worked out here and passed as a prop, so the memo around BookingRow sees a change
 * from upcoming to past even when the booking object is the same. The empty callback dependencies
 * hold because renderItem reads nothing from this component's props.
 */
function BookingList({
  isLoading,
  data,
  displayFacilityName,
  displayFacilityLocation,
  imageUrl,
  onRefresh,
  onLoadMore,
  loadFailed,
  load,
  onRetry,
}: FacilityBookingEventRenderProps) {
  // Past or to come is decided when the row is drawn.
  const renderItem = useCallback(
    ({ item }: { item: BookingRowRecord }) => (
      <BookingRow booking={item} isUpcoming={isUpcoming(item)} />
    ),
    [],
  );
  // A failed page is asked for again by its retry only, never by the sizes or the end.
  const sizeHandlers = useLoadMoreWhenShort(
    loadFailed ? undefined : onLoadMore,
    END_THRESHOLD,
    true,
    data,
  );
  // A retry under way may still carry the earlier failure. Testing isLoading as well makes the
  // footer show skeletons instead of the button, and sends a pull to onRefresh instead of onRetry.
  const failed = loadFailed && !isLoading;
  // From the load: the first page's failed state, or a retry row under the days held.
  const firstFailed = load.state === 'failed' && data.length === 0;
  // The section count keeps the two failure displays apart: with 0 sections the failed state fills
  // the empty slot, with 3 the days stay and the retry button goes in the footer.
  const pageFailed = failed && data.length > 0;
  // The index in the key keeps rows distinct if a bookingID repeats within a day. The empty slot
  // is drawn only when there are no sections, and stays blank until the load is ready, so "not
  // found" can't flash before the first answer. The pull control's refreshing stays false, which
  // leaves the footer skeletons to show the work.
  return (
    // Sticky day headers: a section list of its own rather than the kit's list.
    <SectionList
      testID="FacilityBookingEventView.list"
      sections={data}
      keyExtractor={(item, index) => `${String(item.bookingID)}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <DayHeader section={section as BookingSection} />}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      style={styles.fill}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.cover}>
          <ImageCoverWithTitleDetail
            imageUrl={imageUrl ?? undefined}
            title={displayFacilityName}
            detail={displayFacilityLocation}
          />
        </View>
      }
      ListFooterComponent={
        isLoading ? (
          <View testID="FacilityBookingEventView.loading" style={styles.placeholders}>
            <SectionCardSkeleton />
            <SectionCardSkeleton />
          </View>
        ) : pageFailed ? (
          <View style={styles.retryRow}>
            <Button
              testID="FacilityBookingEventView.list.pageRetry"
              buttonType="primary"
              outline
              text={t('common.kit.tryAgain')}
              onPress={onRetry}
            />
          </View>
        ) : null
      }
      ListEmptyComponent={
        firstFailed ? (
          <LoadFailedState testID="FacilityBookingEventView.list" onRetry={onRetry} />
        ) : load.state !== 'ready' ? null : (
          <EmptyState
            testID="FacilityBookingEventView.empty"
            imageSvg={facilitySvg.BookEmptyState}
            imageSvgWidth="60%"
            imageSvgHeight="40%"
            title={t('facility.booking.notFound')}
            description={t('facility.booking.ifHaveBookingWillShow')}
            paddingTop={20}
          />
        )
      }
      onEndReached={loadFailed ? undefined : onLoadMore}
      onEndReachedThreshold={END_THRESHOLD}
      {...sizeHandlers}
      // After a failure a pull is a retry.
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={failed ? onRetry : onRefresh} />
      }
    />
  );
}

/** One facility's bookings from today to a week ahead, a card per day. */
export function FacilityBookingEventView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<FacilityBookingEventNavigateProps>) {
  // The top bar title and the cover both take displayFacilityName from the container, so they
  // can't disagree.
  return (
    <FacilityBookingEventContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar
          title={props.displayFacilityName}
          onBack={props.handleOnBack}
          bodyBackgroundColor={colors.grey3}
          rightNode={
            <TouchableOpacity
              testID="FacilityBookingEventView.moreInfo"
              accessibilityRole="button"
              accessibilityLabel={controlName('moreInfo')}
              style={styles.moreInfo}
              onPress={props.handleGotoDetail}
            >
              <ImageSVG imgSrc={facilitySvg.MoreInfo} width={30} height={30} />
            </TouchableOpacity>
          }
        >
          <BookingList {...props} />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

/**
 * A day's card is built from separate pieces: header rounds the top corners here and the row
 * marked isLastIndex rounds the bottom in BookingRow. Both sit 10 in from the sides, so change
 * those insets together. flexGrow lets short content fill the screen, which gives the empty state
 * height to take its share of.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 30 },
  cover: { marginBottom: 10 },
  headerWrap: { paddingHorizontal: 10, backgroundColor: colors.grey3 },
  header: {
    height: 100,
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerLine: { height: 1, backgroundColor: colors.grey3 },
  placeholders: { paddingHorizontal: 10 },
  // A row, so the kit's button (flex 1) fills the slot's width.
  retryRow: { flexDirection: 'row', paddingHorizontal: 24, paddingVertical: 16 },
  moreInfo: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
