/*
 * Connects the published and draft lists to a render function that does the drawing. Opening the
 * screen clears both lists in a layout effect and requests their first pages in a later effect.
 * The answers come back through the store, and the selected fields go to render together with the
 * handlers for paging, refreshing and navigation.
 */
import { useCallback, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { hasCursor, type Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isDraftRecord, type AnnouncementRecord } from '../records';
import { clearAnnouncementList, getAnnouncementList } from './actions';
import {
  getAnnouncementDraft,
  getAnnouncementPublish,
  getFailedDraft,
  getLoadDraft,
  getLoadPublish,
  getFailedPublish,
  getIsLoadingDraft,
  getIsLoadingPublish,
  getLastKeyDraft,
  getLastKeyPublish,
} from './selectors';

const { PUBLISH, DRAFT } = ANNOUNECEMENT_STATUS;

export interface AnnouncementListRenderProps {
  publish: AnnouncementRecord[];
  draft: AnnouncementRecord[];
  isLoadingPublish: boolean;
  isLoadingDraft: boolean;
  /**
   * Left as unknown because the cursor's shape is the server's business: here it is only tested
   * with hasCursor.
   */
  lastKeyPublish: unknown;
  lastKeyDraft: unknown;
  /** The last page asked for of each tab could not be read. */
  failedPublish: boolean;
  failedDraft: boolean;
  /** Each tab's load, as its list draws it. */
  loadPublish: Load<readonly AnnouncementRecord[]>;
  loadDraft: Load<readonly AnnouncementRecord[]>;
  handleOnBack: () => void;
  loadmorePublish: () => void;
  loadmoreDraft: () => void;
  refreshPublish: () => void;
  refreshDraft: () => void;
  /** A draft opens the draft editor with the whole record; any other record its detail. */
  openRecord: (record: AnnouncementRecord) => void;
  openSearch: () => void;
}

export interface AnnouncementListContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /**
   * Called as a plain function and not mounted as a component, so a hook used directly inside it
   * would belong to this container.
   */
  render: (props: AnnouncementListRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  publish: getAnnouncementPublish,
  draft: getAnnouncementDraft,
  isLoadingPublish: getIsLoadingPublish,
  isLoadingDraft: getIsLoadingDraft,
  lastKeyPublish: getLastKeyPublish,
  lastKeyDraft: getLastKeyDraft,
  failedPublish: getFailedPublish,
  failedDraft: getFailedDraft,
  loadPublish: getLoadPublish,
  loadDraft: getLoadDraft,
});

/** The published and draft tabs: each opening empties both and asks for their first pages. */
export function AnnouncementListContainer({
  navigate,
  navigateProps,
  render,
}: AnnouncementListContainerProps) {
  const dispatch = useDispatch();
  // The selected fields are compared one by one, so an action that changes none of them does not
  // redraw the screen.
  const state = useSelector(mapState, shallowEqual);
  const onBack = navigateProps?.onBack;

  // Emptied before the first drawing, so an earlier visit's cards never show.
  useLayoutEffect(() => {
    dispatch(clearAnnouncementList({ announcementStatus: DRAFT }));
    dispatch(clearAnnouncementList({ announcementStatus: PUBLISH }));
  }, [dispatch]);

  // Effects run after layout effects, so both clears come before these requests. The other way
  // round, a clear would move the generation on and the first pages would be dropped as late.
  useEffect(() => {
    dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
    dispatch(getAnnouncementList({ announcementStatus: DRAFT }));
  }, [dispatch]);

  const { lastKeyPublish, lastKeyDraft } = state;
  // Without a cursor the worker would send null and ask for the first page again, so at the end of
  // the list this does nothing.
  const loadmorePublish = useCallback(() => {
    if (hasCursor(lastKeyPublish)) dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
  }, [dispatch, lastKeyPublish]);
  const loadmoreDraft = useCallback(() => {
    if (hasCursor(lastKeyDraft)) dispatch(getAnnouncementList({ announcementStatus: DRAFT }));
  }, [dispatch, lastKeyDraft]);
  const refresh = useCallback(
    (announcementStatus: string) => {
      // The clear must come first. It resets the cursor, so the request starts at the first page,
      // and it moves the generation on, so a page still under way from before the refresh is
      // dropped.
      dispatch(clearAnnouncementList({ announcementStatus }));
      dispatch(getAnnouncementList({ announcementStatus }));
    },
    [dispatch],
  );
  const handleOnBack = useCallback(() => {
    // A handler passed in by the opener replaces the normal step back.
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [navigate, onBack]);
  const openRecord = useCallback(
    (record: AnnouncementRecord) => {
      // The editor receives a shallow copy of the row; the detail screen gets only the group and
      // number.
      if (isDraftRecord(record)) void navigate.to('AnnouncementDraftEditView', { ...record });
      else
        void navigate.to('AnnouncementDetailView', {
          announcementGroup: record.announcementGroup,
          announcementNo: record.announcementNo,
        });
    },
    [navigate],
  );

  return render({
    ...state,
    handleOnBack,
    loadmorePublish,
    loadmoreDraft,
    // Unlike the memoised handlers, these are new functions on each render, so they should not be
    // used as effect dependencies.
    refreshPublish: () => refresh(PUBLISH),
    refreshDraft: () => refresh(DRAFT),
    openRecord,
    openSearch: () => void navigate.to('AnnouncementSearchView'),
  });
}
