import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { shownOf } from '@core/lists';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isGiven } from '@core/utils/readPath';
import { getCommunityType } from '../../community/community-info';
import { updateViewCount } from '../announcement-list';
import {
  ANNOUNCEMENT_REACTION,
  sameAnnouncementNo,
  type AnnouncementId,
  type AnnouncementRecord,
} from '../records';
import { useLater } from '../useLater';
import {
  clearAnnouncementDetail,
  getAnnouncementDetail,
  reactionAnnouncement,
  updateAnnouncementStatus,
} from './actions';
import {
  getAnnouncementDetail as getDetailSlice,
  getAnnouncementDetailData,
  getIsLoading,
  getDetailLoad,
  getThankFailedNo,
  getThankFailures,
} from './selectors';

/** The screen's own re-fetch after a thank: a 500 ms timer that starts a 1000 ms one. */
export const THANK_REFETCH_MS = [500, 1000] as const;

export type AnnouncementDetailViewProps = {
  announcementNo?: AnnouncementId;
  /** Offer the delete menu; true when absent. */
  canDelete?: boolean;
  /** Offer the thank button; true when absent. */
  canThank?: boolean;
  /** When given, both offers become its negation. */
  viewMode?: boolean;
  /** Handed over by the list with the number; not read. */
  announcementGroup?: string;
  onBack?: () => void;
};

/** What the screen offers: `viewMode` when given decides both, else each flag, true when absent. */
export function detailPermissions(props: NavigateProps | undefined): {
  canDelete: boolean;
  canThank: boolean;
} {
  const { viewMode, canDelete, canThank } = props ?? {};
  if (viewMode !== undefined && viewMode !== null) return { canDelete: !viewMode, canThank: !viewMode };
  return {
    canDelete: canDelete === undefined || canDelete === null ? true : Boolean(canDelete),
    canThank: canThank === undefined || canThank === null ? true : Boolean(canThank),
  };
}

export interface AnnouncementDetailRenderProps {
  isLoading: boolean;
  /** Nothing of the announcement could be read: the failed state with its retry. */
  loadFailed: boolean;
  onRetry: () => void;
  data: AnnouncementRecord;
  communityType: string | null;
  isDeleted: boolean;
  canDelete: boolean;
  canThank: boolean;
  /** The thank icon's state: flipped at a tap, before the server answers. */
  isThankMarked: boolean;
  isShowViewer: boolean;
  indexViewer: number;
  isShowActionSheet: boolean;
  isShowConfirmDialog: boolean;
  handleOnBack: () => void;
  handleOnThank: () => void;
  handleOnUpdateStatus: () => void;
  handleOnShowConfirmDialog: () => void;
  hideConfirmDialog: () => void;
  showActionSheet: () => void;
  hideActionSheet: () => void;
  showViewer: (index: number) => void;
  hideViewer: () => void;
  openPdf: (url: string, name: string) => void;
  /** The deleted announcement's way on: the start screen as the new root. */
  goToHome: () => void;
}

export interface AnnouncementDetailContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: AnnouncementDetailRenderProps) => ReactNode;
}

const getHeldNo = (state: Parameters<typeof getDetailSlice>[0]) => getDetailSlice(state).announcementNo;

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getAnnouncementDetailData,
  heldNo: getHeldNo,
  load: getDetailLoad,
  communityType: getCommunityType,
  thankFailures: getThankFailures,
  thankFailedNo: getThankFailedNo,
});

/** One announcement: the opening counts a view; thanks flip at once and come back with a re-fetch. */
export function AnnouncementDetailContainer({
  navigate,
  navigateProps,
  render,
}: AnnouncementDetailContainerProps) {
  const dispatch = useDispatch();
  const held = useSelector(mapState, shallowEqual);
  const { communityType, thankFailures, thankFailedNo } = held;
  const announcementNo = navigateProps?.announcementNo as AnnouncementId | undefined;
  const onBack = navigateProps?.onBack;
  const { canDelete, canThank } = detailPermissions(navigateProps);

  const overlay = useOverlay<'viewer' | 'actionSheet' | 'confirmDelete'>();
  const isShowViewer = overlay.open === 'viewer';
  const [indexViewer, setIndexViewer] = useState(0);
  const [isThankMarked, setThankMarked] = useState(false);
  const isShowActionSheet = overlay.open === 'actionSheet';
  const isShowConfirmDialog = overlay.open === 'confirmDelete';

  const later = useLater();

  // One opening, one counted view: later changes of the props fetch nothing.
  const [openedNo] = useState(announcementNo);
  useEffect(() => {
    dispatch(getAnnouncementDetail({ announcementNo: openedNo }));
    dispatch(updateViewCount({ announcementNo: openedNo }));
  }, [dispatch, openedNo]);

  // The slice holds the topmost detail: a detail opened over this one, or its going back, leaves
  // this one showing the record it last held of its own.
  const isMine = isGiven(held.heldNo) && sameAnnouncementNo(held.heldNo, openedNo);
  const [own, setOwn] = useState<AnnouncementRecord | null>(null);
  if (isMine && !held.isLoading && own !== held.data && isGiven(held.data.announcementNo)) setOwn(held.data);
  const data = isMine || own === null ? held.data : own;
  const isLoading = isMine || own === null ? held.isLoading : false;
  // A failed silent re-fetch leaves the record shown as it was.
  const loadFailed = isMine && held.load.state === 'failed' && shownOf(held.load) === undefined;
  const onRetry = useCallback(() => {
    dispatch(getAnnouncementDetail({ announcementNo: openedNo }));
  }, [dispatch, openedNo]);

  // Whenever the record's own mark changes, its first arrival included, the icon follows it.
  const isThank = Boolean(data.isThank);
  const [seenIsThank, setSeenIsThank] = useState<boolean | null>(null);
  if (seenIsThank !== isThank) {
    setSeenIsThank(isThank);
    setThankMarked(isThank);
  }

  // A failed thank turns its flip back.
  const [seenFailures, setSeenFailures] = useState(thankFailures);
  if (seenFailures !== thankFailures) {
    setSeenFailures(thankFailures);
    if (thankFailures > seenFailures && sameAnnouncementNo(thankFailedNo, announcementNo)) {
      if ((thankFailures - seenFailures) % 2 === 1) setThankMarked((mark) => !mark);
    }
  }

  const handleOnThank = useCallback(() => {
    dispatch(reactionAnnouncement({ announcementNo, reactionType: ANNOUNCEMENT_REACTION }));
    setThankMarked((mark) => !mark);
    later(THANK_REFETCH_MS[0], () =>
      later(THANK_REFETCH_MS[1], () =>
        dispatch(getAnnouncementDetail({ announcementNo, isCountView: false, isLoading: false })),
      ),
    );
  }, [announcementNo, dispatch, later]);

  const handleOnBack = useCallback(() => {
    dispatch(clearAnnouncementDetail());
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [dispatch, navigate, onBack]);

  const handleOnUpdateStatus = useCallback(() => {
    dispatch(updateAnnouncementStatus({ announcementNo, announcementStatus: ANNOUNECEMENT_STATUS.DELETE }));
    overlay.close('confirmDelete');
  }, [announcementNo, dispatch, overlay]);

  return render({
    isLoading,
    loadFailed,
    onRetry,
    data,
    communityType,
    isDeleted: String(data.announcementStatus ?? '') === ANNOUNECEMENT_STATUS.DELETE,
    canDelete,
    canThank,
    isThankMarked,
    isShowViewer,
    indexViewer,
    isShowActionSheet,
    isShowConfirmDialog,
    handleOnBack,
    handleOnThank,
    handleOnUpdateStatus,
    handleOnShowConfirmDialog: () => {
      overlay.show('confirmDelete');
    },
    hideConfirmDialog: () => overlay.close('confirmDelete'),
    showActionSheet: () => overlay.show('actionSheet'),
    hideActionSheet: () => overlay.close('actionSheet'),
    showViewer: (index: number) => {
      setIndexViewer(index);
      overlay.show('viewer');
    },
    hideViewer: () => {
      overlay.close('viewer');
      setIndexViewer(0);
    },
    openPdf: (url: string, name: string) => {
      if (isGiven(url)) void navigate.to('UtilityPdfView', { uri: url, title: name });
    },
    goToHome: () => void navigate.replace('StartAppView'),
  });
}
