/*
 * Joins one repair request from the store with the screen's own state and hands both to the render
 * prop. The request's ID comes from the navigation props and drives the load, the retry, the
 * delete and close actions and the move to the task screen. A single overlay value covers the
 * photo viewer, the two sheets and the three popups, so at most one of them is shown at a time.
 * The loaded status decides whether delete is offered.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { RepairAttachment } from '../records';
import { clearRepairInfo, closeRepairByVedi, deleteRepair, getRepairInfo } from './actions';
import { selectors } from './selectors';
import type { OpenedRepair, RepairStage } from './types';

export interface RepairDetailRenderProps {
  repairID: string;
  isLoadingRepairInfo: boolean;
  /** The request could not be loaded: the failed state and its retry stand in its place. */
  loadFailed: boolean;
  /** Left out when the screen was opened without a request: there is nothing to try again. */
  onRetry?: () => void;
  openedRepair: OpenedRepair;
  inprogressRepair: RepairStage[];
  closedRepair: RepairStage;
  isCanCloseViaResidentApplication: boolean;
  /**
   * The status group from the store, or an empty string until one has loaded.
   */
  status: string;
  /** A status other than history has loaded: only then is delete offered. */
  canDelete: boolean;
  isDisableInprogressAction: boolean;
  imageUrls: { url: string }[];
  isShowViewer: boolean;
  /**
   * Position in imageUrls to open at; 0 when the viewer has been given none.
   */
  indexViewer: number;
  /** The delete option's sheet. */
  isShowOptionSheet: boolean;
  /** The sheet of the two ways to close the request. */
  isShowCloseSheet: boolean;
  isShowDeletePopup: boolean;
  isShowCloseByResPopup: boolean;
  isShowCloseByVediPopup: boolean;
  handleOnBack: () => void;
  showViewer: (index: number, list: RepairAttachment[]) => void;
  hideViewer: () => void;
  onClickOption: () => void;
  onHideOptionSheet: () => void;
  onHideCloseSheet: () => void;
  onSetShowDeletePopup: (flag: boolean) => void;
  onSubmitDelete: () => void;
  onClickCloseOption: () => void;
  onSetShowCloseByVediPopup: (flag: boolean) => void;
  onSubmitCloseByVedi: () => void;
  onSetShowCloseByResPopup: (flag: boolean) => void;
  onSubmitCloseByRes: () => void;
  onUpdateRepair: () => void;
  onAcceptRepair: () => void;
  onRejectRepair: () => void;
}

export interface RepairDetailContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: RepairDetailRenderProps) => ReactNode;
}

type State = Parameters<typeof selectors.repairDetailSelect>[0];

const mapState = structuredSelector({
  isLoadingRepairInfo: (s: State) => selectors.isLoadingRepairInfoSelector(s),
  loadFailed: (s: State) => selectors.repairInfoLoadFailedSelector(s),
  openedRepair: (s: State) => selectors.openedRepairSelector(s),
  inprogressRepair: (s: State) => selectors.inprogressRepairSelector(s),
  closedRepair: (s: State) => selectors.closedRepairSelector(s),
  repairStatusGroup: (s: State) => selectors.repairStatusGroupSelector(s),
  isCanCloseViaResidentApplication: (s: State) => selectors.isCanCloseViaResidentApplicationSelector(s),
});

/** Updating and closing wait while the office's close request is with the resident. */
export function isInprogressActionDisabled(entries: readonly RepairStage[] | null | undefined): boolean {
  // Only the last entry counts. A JOB_CLOSE_REQUEST followed by another status leaves the actions
  // enabled, while one in last place disables them. A null or empty list gives undefined here, so
  // nothing is disabled.
  const last = entries && entries.length > 0 ? entries[entries.length - 1] : undefined;
  return last?.repairStatus === 'JOB_CLOSE_REQUEST';
}

/** One request: fetched on mount, cleared on unmount; the popups, sheets, photo viewer and back. */
export function RepairDetailContainer({
  navigate,
  navigateProps,
  render,
}: RepairDetailContainerProps) {
  const dispatch = useDispatch();
  // Compared field by field, so the screen renders again only when one of the selected values
  // changes.
  const slice = useSelector(mapState, shallowEqual);
  // An absent or non-string ID becomes an empty string, the one value that the effect and the
  // missing check test for.
  const repairID = typeof navigateProps?.repairID === 'string' ? navigateProps.repairID : '';
  // A notification may arrive without its request: nothing to load, so the failed state at once.
  const missing = repairID === '';
  const onBackProp = navigateProps?.onBack;
  const [imageUrls, setImageUrls] = useState<{ url: string }[]>([]);
  // Only the viewer carries a payload, the index of the photo to show; the other overlays are
  // simply open or not.
  const overlay = useOverlay<
    'viewer' | 'option' | 'closeOption' | 'delete' | 'closeByRes' | 'closeByVedi',
    { viewer: number }
  >();
  const isShowDeletePopup = overlay.open === 'delete';
  const isShowCloseByResPopup = overlay.open === 'closeByRes';
  const isShowCloseByVediPopup = overlay.open === 'closeByVedi';

  // When the ID changes, React runs the cleanup before the new effect, so the old request is
  // cleared first and then the new one is asked for. Reversing that order would wipe the state of
  // the load just begun.
  useEffect(() => {
    if (repairID !== '') dispatch(getRepairInfo({ repairID }));
    return () => {
      dispatch(clearRepairInfo());
    };
  }, [dispatch, repairID]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  // Closing by task, updating, accepting and rejecting share one screen; actionStatus tells it
  // which task to run.
  const openTask = (actionStatus: string) => void navigate.to('RepairActionTaskView', { repairID, actionStatus });
  // A popup opened from a sheet takes the sheet's place.
  const { set: setOverlay, show, close } = overlay;
  // These setters keep their identity as long as setOverlay does, so children that compare props
  // are not rendered again for them.
  const onSetShowDeletePopup = useCallback((flag: boolean) => setOverlay('delete', flag), [setOverlay]);
  const onSetShowCloseByVediPopup = useCallback((flag: boolean) => setOverlay('closeByVedi', flag), [setOverlay]);
  const onSetShowCloseByResPopup = useCallback((flag: boolean) => setOverlay('closeByRes', flag), [setOverlay]);
  const status = slice.repairStatusGroup || '';
  // Until the status is in, the request may well be closed.
  const canDelete = status !== '' && status !== 'HISTORY';
  // The check is repeated here although render also receives canDelete: a press before the status
  // is in, or on a request in HISTORY, opens no sheet.
  const onClickOption = useCallback(() => {
    if (canDelete) show('option');
  }, [canDelete, show]);
  const onClickCloseOption = useCallback(() => show('closeOption'), [show]);
  const onHideOptionSheet = useCallback(() => close('option'), [close]);
  const onHideCloseSheet = useCallback(() => close('closeOption'), [close]);

  // Without an ID the effect asks for nothing, so the store's flags say nothing about this screen.
  // The missing flag therefore overrides them: not loading, failed, and no retry.
  return (
    <>
      {render({
        repairID,
        isLoadingRepairInfo: !missing && slice.isLoadingRepairInfo,
        loadFailed: missing || slice.loadFailed,
        onRetry: missing ? undefined : () => dispatch(getRepairInfo({ repairID })),
        openedRepair: slice.openedRepair,
        inprogressRepair: slice.inprogressRepair,
        closedRepair: slice.closedRepair,
        isCanCloseViaResidentApplication: slice.isCanCloseViaResidentApplication,
        status,
        canDelete,
        isDisableInprogressAction: isInprogressActionDisabled(slice.inprogressRepair),
        imageUrls,
        isShowViewer: overlay.open === 'viewer',
        indexViewer: overlay.payloadOf('viewer') ?? 0,
        isShowOptionSheet: overlay.open === 'option',
        isShowCloseSheet: overlay.open === 'closeOption',
        isShowDeletePopup,
        isShowCloseByResPopup,
        isShowCloseByVediPopup,
        handleOnBack,
        // An attachment without a url keeps its place as an empty string, so the index still fits:
        // if the second of three has no url, index 2 still opens the third.
        showViewer: (index, list) => {
          if (list.length > 0) setImageUrls(list.map((item) => ({ url: item.url ?? '' })));
          overlay.show('viewer', index);
        },
        hideViewer: () => overlay.close('viewer'),
        onClickOption,
        onHideOptionSheet,
        onHideCloseSheet,
        onSetShowDeletePopup,
        // The status is checked again on confirming, since it may have changed while the popup was
        // open. If it has become HISTORY, the popup closes and no delete is sent.
        onSubmitDelete: () => {
          onSetShowDeletePopup(false);
          if (canDelete) dispatch(deleteRepair({ repairID }));
        },
        onClickCloseOption,
        onSetShowCloseByVediPopup,
        // Confirming here dispatches no close; it shuts the popup and moves on to the task screen
        // with the request's ID.
        onSubmitCloseByVedi: () => {
          onSetShowCloseByVediPopup(false);
          openTask('CLOSE_BY_RESIDENT_TASK');
        },
        onSetShowCloseByResPopup,
        // This confirmation sends the close action at once, with no task screen in between.
        onSubmitCloseByRes: () => {
          onSetShowCloseByResPopup(false);
          dispatch(closeRepairByVedi({ repairID }));
        },
        onUpdateRepair: () => openTask('UPDATE_TASK'),
        onAcceptRepair: () => openTask('ACCEPT_TASK'),
        onRejectRepair: () => openTask('REJECT_TASK'),
      })}
    </>
  );
}
