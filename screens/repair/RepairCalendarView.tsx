/*
 * Draws one scrolling list with a month calendar in its header and the picked day's repair
 * requests as cards below. The container owns the data and the selection: its render prop hands
 * over one props object, which goes whole to the list and from there to the calendar. Picking a
 * day, changing the month, refreshing and retrying are calls back into those props, and the result
 * returns as new props. The only state kept here is the timer that delays paging, shared by the
 * load-more handler and the unmount cleanup.
 */
import dayjs from '@i18n/dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { canLoadMore } from '../../core/lists';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { repairSvg } from '../../illustrations/refs/repairSvg';
import type { RepairListEntry } from '../../modules/repair/records';
import {
  RepairCalendarContainer,
  type RepairCalendarRenderProps,
} from '../../modules/repair/repair-calendar';
import {
  ImageSVG,
  List,
  LoadFailedState,
  ListCardSkeleton,
  MonthCalendar,
  TextBody,
  colors,
  fonts,
  type CalendarLook,
  type MarkedDates,
} from '../../ui-kit';
import { RepairListCard } from './RepairListCard';

export type RepairCalendarViewProps = { onBack?: () => void };

const ID = 'RepairCalendarView';
/** The wait after the end came near before the next page is asked for. */
export const LOAD_MORE_DELAY_MS = 500;

const LOOK: CalendarLook = {
  todayTextColor: colors.primary.brand,
  monthTextStyle: { fontFamily: fonts.kanit.medium, fontSize: 16, color: colors.primary.black },
  weekdayTextStyle: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: colors.greys.dark10 },
  dayTextStyle: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.primary.black },
  arrowColor: colors.primary.black,
};

/** The month's marks with the picked day drawn filled in their place. */
export function drawnMarks(marks: RepairCalendarRenderProps['monthSchedule'], selected: string): MarkedDates {
  // The picked day is spread in last, so its entry replaces the day's own mark as a whole instead
  // of merging with it. If the 3rd and the 7th are marked and the 7th is picked, the 3rd keeps its
  // mark and the 7th becomes a single filled day. The incoming marks object is copied, not
  // changed.
  return {
    ...marks,
    [selected]: { startingDay: true, endingDay: true, color: colors.primary.brand, textColor: colors.white },
  };
}

function Calendar(props: RepairCalendarRenderProps) {
  // Keyed on the date string, not on the selectDate object, so a new object holding the same day
  // does not rebuild the marks.
  const marks = useMemo(
    () => drawnMarks(props.monthSchedule, props.selectDate.dateString),
    [props.monthSchedule, props.selectDate.dateString],
  );
  // Worked out once per mount, so the calendar gets the same limit string on each redraw. It
  // counts 365 days, not a calendar year, so across a leap day it ends one date short of today's
  // date next year.
  const maxDate = useMemo(() => dayjs().add(365, 'day').format('YYYY-MM-DD'), []);
  return (
    <MonthCalendar
      testID={`${ID}.calendar`}
      maxDate={maxDate}
      markedDates={marks}
      look={LOOK}
      onDayPress={(day) => props.onSelectDate({ dateString: day.dateString })}
      onMonthChange={(month) => props.onChangeMonth({ dateString: month.dateString })}
    />
  );
}

function Empty() {
  return (
    <View testID={`${ID}.empty`} style={styles.empty}>
      <ImageSVG imgSrc={repairSvg.emptyStateCalendarSvg} width={119} height={119} />
      <TextBody testID={`${ID}.emptyText`} textAlign="center" marginTop={10}>
        {t('repair.noRepairAppointment')}
      </TextBody>
    </View>
  );
}

function Skeletons() {
  return (
    <View testID={`${ID}.skeletons`}>
      <ListCardSkeleton isVisible />
      <ListCardSkeleton isVisible />
    </View>
  );
}

function DayList(props: RepairCalendarRenderProps) {
  // Kept in a ref because starting or clearing the wait must not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount and only returns a cleanup. Without it, a wait still running
  // when the list unmounts would ask for a page afterwards.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const { daySchedule, isLoadingDaySchedule } = props;
  // The footer skeletons need a running load and at least one row, so a load with no rows yet
  // draws none there.
  return (
    <List<RepairListEntry>
      testID={`${ID}.list`}
      load={props.dayLoad}
      skeleton={<Skeletons />}
      keyExtractor={(item) => String(item.repairID)}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={10}
      paddingBottom={20}
      ListHeaderComponent={
        <>
          <Calendar {...props} />
          {props.monthFailed ? (
            <LoadFailedState testID={`${ID}.month`} onRetry={props.onRetryMonth} style={styles.monthFailed} />
          ) : null}
        </>
      }
      renderItem={({ item }) => (
        <RepairListCard
          testID={`${ID}.card.${item.repairID}`}
          title={item.title}
          displayName={item.displayName}
          attachmentUrls={item.attachmentUrls}
          displayRepairID={item.displayRepairID}
          location={item.location}
          category={item.category}
          displayRepairStatus={item.displayRepairStatus}
          displayFullAppointmentDate={item.displayFullAppointmentDate}
          unReadCount={item.unReadCount}
          displayFullUpdateDate={item.displayFullUpdateDate}
          onOpenRepairDetail={() => props.onOpenRepairDetail(item.repairID, item.displayRepairID, 'CALENDAR')}
        />
      )}
      ListFooterComponent={isLoadingDaySchedule && daySchedule.length > 0 ? <Skeletons /> : null}
      // Drawn by the list only for a real empty answer.
      ListEmptyComponent={<Empty />}
      onRefresh={() => {
        // A pull during a running day load is dropped, not queued.
        if (!isLoadingDaySchedule) props.onRefreshDaySchedule();
      }}
      onRetry={() => {
        if (!isLoadingDaySchedule) props.onRetryDay();
      }}
      endReachedThreshold={0.8}
      onLoadMore={() => {
        // The key is checked by the handler; the wait lets a fling settle first.
        if (!canLoadMore({ isLoading: isLoadingDaySchedule, lastKey: true, rows: daySchedule.length })) return;
        // Each accepted call restarts the wait: calls at 0 ms and 300 ms lead to one request at
        // 800 ms. The loading check above runs when the wait starts, not when it ends.
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(props.onLoadMore, LOAD_MORE_DELAY_MS);
      }}
    />
  );
}

/** The month's appointment days and the picked day's requests. */
export function RepairCalendarView({ navigate, navigateProps, Template }: ScreenProps<RepairCalendarViewProps>) {
  return (
    <RepairCalendarContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(props) => (
        <Template.TemplateWithTopbar title={t('repair.repairCalendar')} onBack={() => void navigate.back()}>
          <View style={styles.fill}>
            <DayList {...props} />
          </View>
        </Template.TemplateWithTopbar>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.greys.dark4 },
  empty: { alignItems: 'center', paddingTop: 30 },
  monthFailed: { flexGrow: 0, paddingVertical: 16 },
});
