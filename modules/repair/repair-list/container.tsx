/*
 * Connects the three-tab repair list to the store and hands everything to a render function,
 * drawing nothing itself. On opening it picks a tab from the back status and asks for that tab's
 * page; later handlers dispatch clears and page requests. Those requests carry only the group: the
 * saga reads the cursor from the store, so a clear sent before a request decides which page is
 * fetched. On closing, the slice is reset.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { REPAIR_STATUS } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { hasCursor } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { REPAIR_BACK_STATUS, type RepairListEntry, type RepairStatusGroup } from '../records';
import {
  clearInitialState,
  clearListHistory,
  clearListInprogress,
  clearListOpen,
  getRepairList,
  getRepairUnreadCount,
} from './actions';
import { selectors } from './selectors';
import { TAB_FIELDS, TAB_GROUPS } from './tabs';
import type { RepairListState } from './types';

/**
 * The generations are left out: they match pages to requests and are not handed to the screen.
 */
type SliceValues = Omit<RepairListState, 'generations'>;

export interface RepairListRenderProps extends SliceValues {
  tabIndex: number;
  handleOnBack: () => void;
  onChangeTab: (index: number) => void;
  onOpenRepairDetail: (repairID: string, displayRepairID: string | undefined, status: string) => void;
  onRefreshOpen: () => void;
  onRefreshInprogress: () => void;
  onRefreshHistory: () => void;
  onLoadmoreOpen: () => void;
  onLoadmoreInprogress: () => void;
  onLoadmoreHistory: () => void;
  /** Asks again for the page a tab failed on: its first page, or the next one after its rows. */
  onRetryOpen: () => void;
  onRetryInprogress: () => void;
  onRetryHistory: () => void;
  /** Asks again for the unread counts the badges show. */
  onRetryBadges: () => void;
}

export interface RepairListContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: RepairListRenderProps) => ReactNode;
}

type State = Parameters<typeof selectors.repairListSelect>[0];

/**
 * The keys must keep the slice's own field names, because the result is spread into the render
 * props and is also indexed by the names in TAB_FIELDS. With shallowEqual, a store change outside
 * these values causes no new render.
 */
const mapState = structuredSelector({
  repairListOpen: (s: State) => selectors.repairListOpenSelector(s),
  repairListInprogress: (s: State) => selectors.repairListInprogressSelector(s),
  repairListHistory: (s: State) => selectors.repairListHistorySelector(s),
  isLoadingRepairList: (s: State) => selectors.isLoadingRepairListSelector(s),
  lastkeyOpen: (s: State) => selectors.lastkeyOpenSelector(s),
  lastkeyInprogress: (s: State) => selectors.lastkeyInprogressSelector(s),
  lastkeyEnd: (s: State) => selectors.lastkeyEndSelector(s),
  isLoadingRepairOpen: (s: State) => selectors.isLoadingRepairOpenSelector(s),
  isLoadingRepairInprogress: (s: State) => selectors.isLoadingRepairInprogressSelector(s),
  isLoadingRepairHistory: (s: State) => selectors.isLoadingRepairHistorySelector(s),
  badgeUnreadOpen: (s: State) => selectors.badgeUnreadOpenSelector(s),
  badgeUnreadInprogress: (s: State) => selectors.badgeUnreadInprogressSelector(s),
  badgeUnreadHistory: (s: State) => selectors.badgeUnreadHistorySelector(s),
  badgesFailed: (s: State) => selectors.badgesFailedSelector(s),
  loadFailedOpen: (s: State) => selectors.loadFailedOpenSelector(s),
  loadFailedInprogress: (s: State) => selectors.loadFailedInprogressSelector(s),
  loadFailedHistory: (s: State) => selectors.loadFailedHistorySelector(s),
  loadOpen: (s: State) => selectors.loadOpenSelector(s),
  loadInprogress: (s: State) => selectors.loadInprogressSelector(s),
  loadHistory: (s: State) => selectors.loadHistorySelector(s),
});

/**
 * Lets the opening effect and refresh clear a tab knowing only its group.
 */
const CLEAR = {
  [REPAIR_STATUS.OPENED]: clearListOpen,
  [REPAIR_STATUS.IN_PROGRESS]: clearListInprogress,
  [REPAIR_STATUS.HISTORY]: clearListHistory,
} as const;

/** The tab a write's status opens; none for the dashboard's plain opening. */
export function tabOfBackStatus(backStatus: unknown): number | null {
  // The numbers are indexes into TAB_GROUPS. Closing from the detail lands here with
  // CLOSE_BY_VEDI_TASK, which gives 1, so the list opens on TAB_GROUPS[1].
  switch (backStatus) {
    case REPAIR_BACK_STATUS.ACCEPT_TASK:
    case REPAIR_BACK_STATUS.UPDATE_TASK:
    case REPAIR_BACK_STATUS.CLOSE_BY_VEDI_TASK:
      return 1;
    case REPAIR_BACK_STATUS.REJECT_TASK:
    case REPAIR_BACK_STATUS.DELETE_TASK:
      return 2;
    default:
      return null;
  }
}

/** The three tabs: the opening tab, loading, paging, refreshing, the detail and back. */
export function RepairListContainer({ navigate, navigateProps, render }: RepairListContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const onBackProp = navigateProps?.onBack;
  const backStatus = navigateProps?.backStatus;
  // The tab a write's status picks, read once per opening.
  const [openingTab] = useState(() => tabOfBackStatus(backStatus));
  // Only the visible index falls back to 0. openingTab stays null, which is how the effect below
  // tells a plain opening from one that follows a write.
  const [tabIndex, setTabIndex] = useState(openingTab ?? 0);

  // The field name is looked up at run time, so the type covers all the slice's fields it may
  // name; the cast narrows it to rows.
  const listOf = (group: RepairStatusGroup) => slice[TAB_FIELDS[group].list] as RepairListEntry[];

  // listOf reads slice from this closure, so slice must stay among the dependencies; with dispatch
  // alone the check would keep seeing the rows of the first render.
  const onChangeTab = useCallback(
    (index: number) => {
      const group = TAB_GROUPS[index];
      // An index outside TAB_GROUPS changes nothing, and the current tab stays.
      if (!group) return;
      setTabIndex(index);
      // A tab that holds rows is shown as it is. One with none is asked for each time it is
      // chosen, even if its last answer was empty.
      if (listOf(group).length === 0) dispatch(getRepairList({ repairStatus: group }));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, slice],
  );

  // openingTab has no setter and dispatch keeps its identity for a given store, so in practice
  // this runs once per opening and its cleanup once on closing.
  useEffect(() => {
    const tab = openingTab;
    if (tab === null) {
      dispatch(getRepairList({ repairStatus: REPAIR_STATUS.OPENED }));
      dispatch(getRepairUnreadCount());
    } else {
      // After a write the target tab starts from its first page, whatever an older
      // screen's reset did to the page the write asked for; the merge absorbs a doubled one.
      const group = TAB_GROUPS[tab];
      // The clear has to come first. The saga takes the cursor and generation from the store, so a
      // request sent before the clear would go out with the old ones and its answer would be late.
      dispatch(CLEAR[group]());
      dispatch(getRepairList({ repairStatus: group }));
    }
    // Resets the tabs for the next opening; the reducer keeps the unread counts.
    return () => {
      dispatch(clearInitialState());
    };
  }, [dispatch, openingTab]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  // The counts are asked for along with the rows. Clearing before the request makes the tab start
  // over instead of adding its next page.
  const refresh = (group: RepairStatusGroup) => () => {
    dispatch(getRepairUnreadCount());
    dispatch(CLEAR[group]());
    dispatch(getRepairList({ repairStatus: group }));
  };
  // Nothing is cleared here, so the saga asks with whatever cursor the tab still holds.
  const retry = (group: RepairStatusGroup) => () => void dispatch(getRepairList({ repairStatus: group }));
  const loadMore = (group: RepairStatusGroup) => () => {
    // Without a cursor the saga would send a null key, which asks for the first page again, so at
    // the end of a list nothing is dispatched.
    if (hasCursor(slice[TAB_FIELDS[group].lastKey])) dispatch(getRepairList({ repairStatus: group }));
  };

  return (
    <>
      {render({
        ...slice,
        tabIndex,
        handleOnBack,
        onChangeTab,
        onOpenRepairDetail: (repairID, displayRepairID, status) =>
          void navigate.to('RepairDetailView', { repairID, displayRepairID, status }),
        onRefreshOpen: refresh(REPAIR_STATUS.OPENED),
        onRefreshInprogress: refresh(REPAIR_STATUS.IN_PROGRESS),
        onRefreshHistory: refresh(REPAIR_STATUS.HISTORY),
        onLoadmoreOpen: loadMore(REPAIR_STATUS.OPENED),
        onLoadmoreInprogress: loadMore(REPAIR_STATUS.IN_PROGRESS),
        onLoadmoreHistory: loadMore(REPAIR_STATUS.HISTORY),
        onRetryOpen: retry(REPAIR_STATUS.OPENED),
        onRetryInprogress: retry(REPAIR_STATUS.IN_PROGRESS),
        onRetryHistory: retry(REPAIR_STATUS.HISTORY),
        onRetryBadges: () => void dispatch(getRepairUnreadCount()),
      })}
    </>
  );
}
