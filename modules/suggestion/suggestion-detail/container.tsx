/*
 * Links the suggestion detail slice to a render prop: state comes in through one selector, and
 * user actions go out as dispatched actions. With `isLoadInfo` set, the record is fetched on mount
 * and the slice is cleared on unmount; without it, the container works on whatever record the
 * slice already holds. Archive and restore carry a callback that switches the list's tab after
 * success, and the archive also leaves the screen. The viewer and the confirmation share one
 * overlay value, so at most one of them shows.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { shownOf } from '@core/lists';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { SUGGESTION_STATUS, type SuggestionId, type SuggestionInfo } from '../records';
import { setTabKey } from '../suggestion-list';
import {
  cancelArchivedSuggestion,
  getSuggestionInfo,
  onClearSuggestionInfo,
  sendArchivedSuggestion,
} from './actions';
import {
  isCancellingArchivedSelector,
  isLoadingSuggestionInfoSelector,
  isSendingArchivedSelector,
  suggestionInfoLoadSelector,
  suggestionInfoSelector,
} from './selectors';

export interface SuggestionDetailRenderProps {
  /**
   * An empty record until a first read succeeds, so its fields may be absent while loading or
   * after a failure.
   */
  suggestionInfo: SuggestionInfo;
  isLoadingSuggestionInfo: boolean;
  /** Nothing of the suggestion could be read: the failed state with its retry. */
  loadFailed: boolean;
  onRetry: () => void;
  isCancellingArchived: boolean;
  isSendingArchived: boolean;
  isShowViewer: boolean;
  indexViewer: number;
  /** The confirmation of moving the suggestion back to the Inbox. */
  isShowConfirm: boolean;
  handleOnBack: () => void;
  /** Archives with `detail` as typed; an empty text or no id sends nothing. */
  onSendArchived: (detail: string) => void;
  onCancelArchivedSuggestion: () => void;
  showViewer: (index: number) => void;
  hideViewer: () => void;
  showConfirm: () => void;
  hideConfirm: () => void;
}

export interface SuggestionDetailContainerProps {
  navigate: Navigate;
  /**
   * Without a usable `suggestionID`, fetch, retry, archive and restore dispatch nothing.
   */
  navigateProps?: NavigateProps & { suggestionID?: SuggestionId; onBack?: () => void };
  /** The screen that owns the record: it fetches on mount and clears on unmount. */
  isLoadInfo?: boolean;
  render: (props: SuggestionDetailRenderProps) => ReactNode;
}

/**
 * Taken from the selector's own parameter, so the store's shape is written down only beside the
 * selectors.
 */
type DetailState = Parameters<typeof suggestionInfoSelector>[0];

const mapState = structuredSelector({
  suggestionInfo: (s: DetailState) => suggestionInfoSelector(s),
  isLoadingSuggestionInfo: (s: DetailState) => isLoadingSuggestionInfoSelector(s),
  load: (s: DetailState) => suggestionInfoLoadSelector(s),
  isCancellingArchived: (s: DetailState) => isCancellingArchivedSelector(s),
  isSendingArchived: (s: DetailState) => isSendingArchivedSelector(s),
});

/**
 * Narrows by type, not by truthiness: '' is refused, while the number 0 passes as an id.
 */
const hasId = (id: unknown): id is SuggestionId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** One suggestion for the detail screen and the archive form: fetch, archive, restore, viewer. */
export function SuggestionDetailContainer({
  navigate,
  navigateProps,
  isLoadInfo = false,
  render,
}: SuggestionDetailContainerProps) {
  const dispatch = useDispatch();
  // Compared field by field, so a change elsewhere in the slice, such as `isSendArchivedSuccess`,
  // does not render this again.
  const slice = useSelector(mapState, shallowEqual);
  const overlay = useOverlay<'viewer' | 'confirm'>();
  const isShowViewer = overlay.open === 'viewer';
  const [indexViewer, setIndexViewer] = useState(0);
  const suggestionID = navigateProps?.suggestionID;
  const onBackProp = navigateProps?.onBack;

  useEffect(() => {
    if (isLoadInfo && hasId(suggestionID)) dispatch(getSuggestionInfo({ suggestionID }));
    // Fetched once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Clearing keeps the next suggestion from opening on this record. A container without
  // `isLoadInfo` must not clear, because the screen that fetched the record may still be showing
  // it.
  useEffect(
    () => () => {
      if (isLoadInfo) dispatch(onClearSuggestionInfo());
    },
    [dispatch, isLoadInfo],
  );

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const onRetry = useCallback(() => {
    if (hasId(suggestionID)) dispatch(getSuggestionInfo({ suggestionID }));
  }, [dispatch, suggestionID]);
  // `load` serves only to work out `loadFailed`; the remaining fields are spread into the render
  // props.
  const { load, ...held } = slice;
  // A failed re-read after an archive or a restore leaves the record shown as it was.
  const loadFailed = load.state === 'failed' && shownOf(load) === undefined;

  const onSendArchived = useCallback(
    (detail: string) => {
      // Nothing is trimmed: '' is refused, but a single blank is sent as a remark.
      if (typeof detail !== 'string' || detail === '' || !hasId(suggestionID)) return;
      dispatch(
        sendArchivedSuggestion({
          suggestionID,
          message: detail,
          // Called by the worker only after a 'done' outcome, so a failed or unknown archive
          // leaves the user on the form with the text.
          onSendSuccess: () => {
            dispatch(setTabKey({ tabKey: SUGGESTION_STATUS.ARCHIVED }));
            handleOnBack();
          },
        }),
      );
    },
    [dispatch, suggestionID, handleOnBack],
  );

  const onCancelArchivedSuggestion = useCallback(() => {
    if (!hasId(suggestionID)) return;
    dispatch(
      cancelArchivedSuggestion({
        suggestionID,
        // Unlike the archive, a restore stays on the screen, where the record fetched again brings
        // the new status.
        onSendSuccess: () => {
          dispatch(setTabKey({ tabKey: SUGGESTION_STATUS.CURRENT }));
        },
      }),
    );
  }, [dispatch, suggestionID]);

  return (
    <>
      {render({
        ...held,
        loadFailed,
        onRetry,
        isShowViewer,
        indexViewer,
        isShowConfirm: overlay.open === 'confirm',
        handleOnBack,
        onSendArchived,
        onCancelArchivedSuggestion,
        showViewer: (index: number) => {
          overlay.show('viewer');
          setIndexViewer(index);
        },
        // The index goes back to 0, so no old position outlives the viewer.
        hideViewer: () => {
          overlay.close('viewer');
          setIndexViewer(0);
        },
        showConfirm: () => overlay.show('confirm'),
        hideConfirm: () => overlay.close('confirm'),
      })}
    </>
  );
}
