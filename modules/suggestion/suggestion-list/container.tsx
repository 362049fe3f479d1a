/*
 * Binds the suggestion list slice to a render prop and keeps what the slice does not hold: the tab
 * shown, the open sheet and the cursor already asked for. A tab change, a refresh or a new filter
 * clears the slice before it requests, because the clear drops the cursor and makes answers under
 * way late. Rows and flags come back through the selectors into render. The slice's tabKey also
 * works as a wish from other screens: an effect compares it with the tab shown and reloads when
 * they differ.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import { canLoadMore, hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { t, useLanguageMemo } from '@i18n';
import { getCommunityType } from '../../community/community-info';
import { SUGGESTION_STATUS, statusOf, type Suggestion, type SuggestionStatus } from '../records';
import {
  clearSuggestionList,
  getSuggestionList,
  getSuggestionListFilter,
  setTabKey,
} from './actions';
import {
  archivedListSelector,
  dateFilterSelector,
  isLoadingSuggestionListSelector,
  isLoadmoreSelector,
  loadFailedSelector,
  suggestionLoadSelector,
  lastKeySelector,
  suggestionListSelector,
  tabKeySelector,
} from './selectors';

export interface SuggestionTabRoute {
  key: SuggestionStatus;
  title: string;
  accessibilityLabel: string;
}

export interface SuggestionListRenderProps {
  suggestionList: Suggestion[];
  archivedList: Suggestion[];
  isLoadingSuggestionList: boolean;
  isLoadmore: boolean;
  /** The last page asked for could not be read. */
  loadFailed: boolean;
  /** The rows of the tab fetched last, as one load. */
  load: Load<readonly Suggestion[]>;
  /** Asks again: the first page when nothing is shown, else the page that failed. */
  onRetry: () => void;
  lastKey: unknown;
  dateFilter: string;
  tabKey: SuggestionListStateTabKey;
  communityType: string | undefined;
  selectMonth: boolean;
  /**
   * The index is a position in routes, 0 for the Inbox and 1 for the Archive, so the order of
   * routes must not change alone.
   */
  navigationState: { index: number; tabKey: SuggestionStatus; routes: SuggestionTabRoute[] };
  isShowOption: boolean;
  isShowFilter: boolean;
  onChangeTab: (index: number) => void;
  onRefreshSuggestionList: () => void;
  onLoadMore: () => void;
  onClickOption: () => void;
  onCloseOption: () => void;
  onGoToSettingView: () => void;
  handleOnBack: () => void;
  onClickFilter: () => void;
  onCloseFilter: () => void;
  onClickFilterAll: () => void;
  onSetSelectMonth: (flag: boolean) => void;
  onConfirmFilter: (monthText: string) => void;
  onRefreshSuggestionListFilter: () => void;
  onLoadMoreFilter: () => void;
  onOpenSuggestion: (record: Suggestion, fromArchive: boolean) => void;
}

type SuggestionListStateTabKey = string | undefined;

export interface SuggestionListContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /** Sets the screen's picker flag; nothing shows a picker from it. */
  onSetPicker?: (shown: boolean) => void;
  render: (props: SuggestionListRenderProps) => ReactNode;
}

/**
 * Derived from the selectors' own parameters, so a change in the store shape they read shows up
 * here as a type error.
 */
type ListState = Parameters<typeof suggestionListSelector>[0] &
  Parameters<typeof getCommunityType>[0];

const mapState = structuredSelector({
  suggestionList: (s: ListState) => suggestionListSelector(s),
  archivedList: (s: ListState) => archivedListSelector(s),
  isLoadingSuggestionList: (s: ListState) => isLoadingSuggestionListSelector(s),
  lastKey: (s: ListState) => lastKeySelector(s),
  dateFilter: (s: ListState) => dateFilterSelector(s),
  tabKey: (s: ListState) => tabKeySelector(s),
  isLoadmore: (s: ListState) => isLoadmoreSelector(s),
  loadFailed: (s: ListState) => loadFailedSelector(s),
  load: (s: ListState) => suggestionLoadSelector(s),
  communityType: (s: ListState) => getCommunityType(s) as string | undefined,
});

/**
 * Inverse of the mapping in onChangeTab; the two must agree, or the effect that follows the slice
 * would open the wrong tab.
 */
const indexOf = (status: SuggestionStatus) => (status === SUGGESTION_STATUS.ARCHIVED ? 1 : 0);

/**
 * Asks for the page after `lastKey` once: another end reached before its answer (the other tab's
 * list, or two in one frame, before the page under way is drawn) asks for nothing.
 */
function useOncePerCursor(lastKey: unknown) {
  // A ref and not state: a second call in the same frame must see the cursor at once, before any
  // new render.
  const asked = useRef<unknown>(null);
  useEffect(() => {
    // Once the cursor is gone, the same value may be asked for again. If "k1" was asked for, a
    // refresh cleared it and the new first page ends at "k1" too, its next page can still load.
    if (!hasCursor(lastKey)) asked.current = null;
  }, [lastKey]);
  return useCallback(
    (ask: () => void) => {
      // Compared by identity. A failed page leaves lastKey unchanged, so reaching the end again
      // asks for nothing until a retry or a refresh.
      if (!hasCursor(lastKey) || asked.current === lastKey) return;
      asked.current = lastKey;
      ask();
    },
    [lastKey],
  );
}

/** The Inbox and Archive tabs: loading, paging, the tab the detail asks for, the sheets and back. */
export function SuggestionListContainer({
  navigate,
  navigateProps,
  onSetPicker,
  render,
}: SuggestionListContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [index, setIndex] = useState(0);
  const [shownStatus, setShownStatus] = useState<SuggestionStatus>(SUGGESTION_STATUS.CURRENT);
  // The option sheet, the filter sheet, or the month picker the filter hands over to.
  const overlay = useOverlay<'option' | 'filter' | 'month'>();
  // All three flags are read from one value, so at most one of them is true.
  const selectMonth = overlay.open === 'month';
  const isShowOption = overlay.open === 'option';
  const isShowFilter = overlay.open === 'filter';
  // Looked up again when the language changes.
  const routes = useLanguageMemo<SuggestionTabRoute[]>(() => [
    {
      key: SUGGESTION_STATUS.CURRENT,
      title: t('Suggestion.currentTab'),
      accessibilityLabel: 'Current',
    },
    {
      key: SUGGESTION_STATUS.ARCHIVED,
      title: t('Suggestion.archivedTab'),
      accessibilityLabel: 'Archived',
    },
  ]);
  // Makes the first effect load even though the tab wanted and the tab shown usually start out
  // equal.
  const loaded = useRef(false);
  const onBackProp = navigateProps?.onBack;

  const onChangeTab = useCallback(
    (next: number) => {
      const status = next === 1 ? SUGGESTION_STATUS.ARCHIVED : SUGGESTION_STATUS.CURRENT;
      // Goes before the request: it resets lastKey, so the worker asks for the first page, and it
      // moves the generation on, so an answer for the tab being left is dropped.
      dispatch(clearSuggestionList());
      dispatch(getSuggestionList({ suggestionStatus: status, isRefresh: true }));
      setIndex(indexOf(status));
      // Has to end equal to the tab named in the slice, or the effect below would see a difference
      // and load again.
      setShownStatus(status);
      dispatch(setTabKey({ tabKey: status }));
    },
    [dispatch],
  );

  // Mount: the tab the slice names, loaded afresh. Later: follow the slice when another
  // screen names another tab (after an archive or a restore).
  const wanted = statusOf(slice.tabKey);
  // If another screen sets tabKey to ARCHIVED while the Inbox is shown, onChangeTab(1) runs,
  // shownStatus becomes ARCHIVED, and the next run finds them equal and stops.
  useEffect(() => {
    if (!loaded.current || wanted !== shownStatus) {
      loaded.current = true;
      onChangeTab(indexOf(wanted));
    }
  }, [wanted, shownStatus, onChangeTab]);

  // On unmount the slice goes back to its initial state, and an answer still under way is dropped
  // as late when it arrives.
  useEffect(
    () => () => {
      dispatch(clearSuggestionList());
    },
    [dispatch],
  );

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const { isLoadingSuggestionList, lastKey, dateFilter } = slice;
  // Counts the tab shown only. onRetry uses it to choose between a first page and a next page.
  const rows =
    shownStatus === SUGGESTION_STATUS.ARCHIVED
      ? slice.archivedList.length
      : slice.suggestionList.length;

  // Also serves as the filtered list's refresh: the clear forgets the month, so the whole tab is
  // asked for again.
  const onRefreshSuggestionList = useCallback(() => {
    dispatch(clearSuggestionList());
    dispatch(getSuggestionList({ suggestionStatus: shownStatus, isRefresh: true }));
  }, [dispatch, shownStatus]);

  // One guard for both kinds of paging, since the plain and the filtered list share the single
  // lastKey in the slice.
  const once = useOncePerCursor(lastKey);
  const isLoadingPage = isLoadingSuggestionList || slice.isLoadmore;
  const onLoadMore = useCallback(() => {
    // Any held cursor asks, whatever the rows; the worker sends the stored cursor.
    if (canLoadMore({ isLoading: isLoadingPage, lastKey, rows, minRows: 0 })) {
      once(() =>
        dispatch(
          getSuggestionList({ suggestionStatus: shownStatus, isRefresh: false, isLoadmore: true }),
        ),
      );
    }
  }, [dispatch, isLoadingPage, lastKey, rows, shownStatus, once]);

  const onGoToSettingView = useCallback(() => {
    void navigate.to('SuggestionSettingView');
    overlay.close('option');
  }, [navigate, overlay]);

  const onClickFilterAll = useCallback(() => {
    dispatch(clearSuggestionList());
    // The whole Inbox, as the worker asks for it when no status is named.
    dispatch(getSuggestionList({ suggestionStatus: SUGGESTION_STATUS.CURRENT, isRefresh: true }));
    overlay.close('filter');
  }, [dispatch, overlay]);

  // With true, the month picker takes the place of the filter sheet, as both are values of the
  // same overlay.
  const onSetSelectMonth = useCallback((flag: boolean) => overlay.set('month', flag), [overlay]);

  // One month is both ends of the range: "202405" asks from 202405 to 202405. The clear must come
  // before the request, because the filter worker appends to the rows held and sends the stored
  // cursor.
  const onConfirmFilter = useCallback(
    (monthText: string) => {
      overlay.close('month');
      overlay.close('filter');
      dispatch(clearSuggestionList());
      dispatch(getSuggestionListFilter({ startCreateDate: monthText, endCreateDate: monthText }));
    },
    [dispatch, overlay],
  );

  // Pages on with the month of the last filtered answer. Filtered requests raise
  // isLoadingSuggestionList for next pages too, so that flag alone is checked here.
  const onLoadMoreFilter = useCallback(() => {
    if (!isLoadingSuggestionList) {
      once(() =>
        dispatch(getSuggestionListFilter({ startCreateDate: dateFilter, endCreateDate: dateFilter })),
      );
    }
  }, [dispatch, isLoadingSuggestionList, dateFilter, once]);

  // The isArchived key is left out for an Inbox record, not sent as false.
  const onOpenSuggestion = useCallback(
    (record: Suggestion, fromArchive: boolean) => {
      void navigate.to(
        'SuggestionDetailView',
        fromArchive
          ? { suggestionID: record.suggestionID, isArchived: true }
          : { suggestionID: record.suggestionID },
      );
    },
    [navigate],
  );

  // Keeps the same object between renders until the tab or the route titles change, so a child
  // comparing by reference can skip work.
  const navigationState = useMemo(
    () => ({ index, tabKey: shownStatus, routes }),
    [index, shownStatus, routes],
  );

  return (
    <>
      {render({
        ...slice,
        selectMonth,
        navigationState,
        isShowOption,
        isShowFilter,
        onChangeTab,
        onRefreshSuggestionList,
        onLoadMore,
        // Calls dispatch directly because the guard still holds the failed page's cursor as asked
        // and would refuse it.
        onRetry: () => {
          // A retry asks again for the page that failed, past the once-per-cursor rule.
          if (rows === 0) onRefreshSuggestionList();
          else if (dateFilter)
            dispatch(getSuggestionListFilter({ startCreateDate: dateFilter, endCreateDate: dateFilter }));
          else
            dispatch(
              getSuggestionList({
                suggestionStatus: shownStatus,
                isRefresh: false,
                isLoadmore: true,
              }),
            );
        },
        onClickOption: () => overlay.show('option'),
        onCloseOption: () => overlay.close('option'),
        onGoToSettingView,
        handleOnBack,
        onClickFilter: () => {
          onSetPicker?.(true);
          overlay.show('filter');
        },
        onCloseFilter: () => overlay.close('filter'),
        onClickFilterAll,
        onSetSelectMonth,
        onConfirmFilter,
        onRefreshSuggestionListFilter: onRefreshSuggestionList,
        onLoadMoreFilter,
        onOpenSuggestion,
      })}
    </>
  );
}
