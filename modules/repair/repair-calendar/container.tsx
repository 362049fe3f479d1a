/*
 * Joins the calendar's store slice to a render function that draws the screen. Opening it asks for
 * today's month and day, and closing it clears the slice. The picked day lives in component state,
 * while marks, rows, cursor and month come from the store. Picking a day, changing the month and
 * refreshing clear the old data before asking again; a retry and loading more ask without
 * clearing.
 */
import dayjs from '@i18n/dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { RepairListEntry } from '../records';
import { clearDaySchedule, clearInitialState, clearMonthSchedule, getDaySchedule, getMonthSchedule } from './actions';
import type { DayMark } from './marks';
import { selectors } from './selectors';

/** A calendar day; only its date text counts. */
export interface SelectedDay {
  /**
   * Expected as YYYY-MM-DD, since the month is cut from its first seven characters: '2024-05-17'
   * gives '2024-05'.
   */
  dateString: string;
}

export interface RepairCalendarRenderProps {
  selectDate: SelectedDay;
  isLoadingMonthSchedule: boolean;
  monthSchedule: Record<string, DayMark>;
  daySchedule: RepairListEntry[];
  isLoadingDaySchedule: boolean;
  /** The month's marks or the day's requests failed: each shows its failed state with a retry. */
  monthFailed: boolean;
  dayFailed: boolean;
  /** The day's list as its load: skeleton, failed state with retry, empty state or rows. */
  dayLoad: Load<readonly RepairListEntry[]>;
  onRetryMonth: () => void;
  onRetryDay: () => void;
  handleOnBack: () => void;
  onSelectDate: (day: SelectedDay) => void;
  onChangeMonth: (month: SelectedDay) => void;
  onLoadMore: () => void;
  onRefreshDaySchedule: () => void;
  onOpenRepairDetail: (repairID: string, displayRepairID: string | undefined, status: string) => void;
}

export interface RepairCalendarContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: RepairCalendarRenderProps) => ReactNode;
}

/**
 * Taken from the selector's own parameter, so the two cannot drift apart.
 */
type State = Parameters<typeof selectors.repairCalendarSelect>[0];

/**
 * The cursor and inputMonth are picked for the handlers below and are not handed to render.
 */
const mapState = structuredSelector({
  isLoadingMonthSchedule: (s: State) => selectors.isLoadingMonthScheduleSelector(s),
  monthSchedule: (s: State) => selectors.monthScheduleSelector(s),
  daySchedule: (s: State) => selectors.dayScheduleSelector(s),
  isLoadingDaySchedule: (s: State) => selectors.isLoadingDayScheduleSelector(s),
  lastKeyDaySchedule: (s: State) => selectors.lastKeyDayScheduleSelector(s),
  monthFailed: (s: State) => selectors.monthFailedSelector(s),
  dayFailed: (s: State) => selectors.dayFailedSelector(s),
  dayLoad: (s: State) => selectors.dayLoadSelector(s),
  inputMonth: (s: State) => selectors.repairCalendarSelect(s).inputMonth,
});

/** The month's marks and the picked day's requests, today at first. */
export function RepairCalendarContainer({ navigate, navigateProps, render }: RepairCalendarContainerProps) {
  const dispatch = useDispatch();
  // Compares field by field, so a newly built object with equal fields does not cause a render.
  const slice = useSelector(mapState, shallowEqual);
  // Today on the device's clock, once per opening.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const [selectDate, setSelectDate] = useState<SelectedDay>({ dateString: today });
  const onBackProp = navigateProps?.onBack;

  // Neither dependency changes while the screen stays open, even past midnight, so the first load
  // is not repeated and the cleanup waits for the screen to close.
  useEffect(() => {
    dispatch(getMonthSchedule({ inputMonth: today.slice(0, 7) }));
    dispatch(getDaySchedule({ repairRequestDay: today }));
    return () => {
      dispatch(clearInitialState());
    };
  }, [dispatch, today]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  return (
    <>
      {render({
        selectDate,
        isLoadingMonthSchedule: slice.isLoadingMonthSchedule,
        monthSchedule: slice.monthSchedule,
        daySchedule: slice.daySchedule,
        isLoadingDaySchedule: slice.isLoadingDaySchedule,
        monthFailed: slice.monthFailed,
        dayFailed: slice.dayFailed,
        dayLoad: slice.dayLoad,
        // Asks for the month held in the store, which may differ from today's after paging;
        // today's month stands in while none is held.
        onRetryMonth: () => void dispatch(getMonthSchedule({ inputMonth: slice.inputMonth || today.slice(0, 7) })),
        // The page that failed is asked again: the first, or the next after the rows held.
        onRetryDay: () => void dispatch(getDaySchedule({ repairRequestDay: selectDate.dateString })),
        handleOnBack,
        // The clear must come before the request, because the same action also asks for the next
        // page after rows already held. The day is taken from the argument, as selectDate in this
        // closure is still the previous one until the next render.
        onSelectDate: (day) => {
          setSelectDate({ dateString: day.dateString });
          dispatch(clearDaySchedule());
          dispatch(getDaySchedule({ repairRequestDay: day.dateString }));
        },
        // Changes the marks alone; the picked day and its rows stay as they are.
        onChangeMonth: (month) => {
          dispatch(clearMonthSchedule());
          dispatch(getMonthSchedule({ inputMonth: month.dateString.slice(0, 7) }));
        },
        // Without a cursor there is no further page, so reaching the end of the list dispatches
        // nothing.
        onLoadMore: () => {
          if (hasCursor(slice.lastKeyDaySchedule)) {
            dispatch(getDaySchedule({ repairRequestDay: selectDate.dateString }));
          }
        },
        // Unlike a retry, this drops the rows and the cursor first, so the day is read again from
        // its first page.
        onRefreshDaySchedule: () => {
          dispatch(clearDaySchedule());
          dispatch(getDaySchedule({ repairRequestDay: selectDate.dateString }));
        },
        onOpenRepairDetail: (repairID, displayRepairID, status) =>
          void navigate.to('RepairDetailView', { repairID, displayRepairID, status }),
      })}
    </>
  );
}
