import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import * as v from 'valibot';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { isGiven } from '@core/utils/readPath';
import { t } from '@i18n';
import { setError } from '../../error/error-core';
import { DISCARD_DELAY_MS, INCOMPLETE_FORM, toggledCovidTag } from '../announcement-add';
import {
  clearAnnouncementDetail,
  getAnnouncementDetail,
  updateAnnouncementStatus,
} from '../announcement-detail';
import { getCameraType } from '../../setting/setting-camera';
import { useLater } from '../useLater';
import {
  announcementRecord,
  sameAnnouncementNo,
  type AnnouncementId,
  type AnnouncementRecord,
  type PdfAttachment,
} from '../records';
import { editDraftAnnouncement } from './actions';
import { getAnnouncementDetailData, getDetailLoad, getIsLoading } from './selectors';

export interface DraftForm {
  topic: string;
  announcementGroup: string;
  featuredImageUrl: string;
  tags: string[];
  announcementStatus: string;
  detail: string;
  attachmentUrls: string[];
  attachmentUrlsForPdf: PdfAttachment[];
  attachmentUrlsLocal: string[];
}

/** What the loaded record said, to tell a change from it. */
export interface LoadedDraft {
  detail: string;
  pictureCount: number;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The tags the screen was opened with, read as the record declares them: none given is no tags;
 * anything else that is not a list of texts is unknown (undefined), and the loaded record's tags are taken.
 */
export function openedTags(props: NavigateProps | undefined): string[] | undefined {
  const read = v.safeParse(announcementRecord.entries.tags, props?.tags);
  return read.success ? [...(read.output ?? [])] : undefined;
}

/** The form as the list's record opens it; the description, pictures and PDFs come with the loaded record. */
export function initialDraftForm(props: NavigateProps | undefined): DraftForm {
  const p = props ?? {};
  return {
    topic: textOf(p.topic),
    announcementGroup: textOf(p.announcementGroup),
    featuredImageUrl: textOf(p.featuredImageUrl),
    tags: openedTags(p) ?? [],
    announcementStatus: ANNOUNECEMENT_STATUS.DRAFT,
    detail: '',
    attachmentUrls: [],
    attachmentUrlsForPdf: [],
    attachmentUrlsLocal: [],
  };
}

/** Whether leaving should warn: any field that differs from what was opened or loaded. */
export function draftChanged(
  form: DraftForm,
  props: NavigateProps | undefined,
  loaded: LoadedDraft,
  tagToggled: boolean,
): boolean {
  const p = props ?? {};
  return (
    form.announcementGroup !== textOf(p.announcementGroup) ||
    form.featuredImageUrl !== textOf(p.featuredImageUrl) ||
    form.topic !== textOf(p.topic) ||
    tagToggled ||
    form.announcementStatus !== ANNOUNECEMENT_STATUS.DRAFT ||
    form.attachmentUrlsLocal.length > 0 ||
    form.attachmentUrls.length !== loaded.pictureCount ||
    form.detail !== loaded.detail
  );
}

/** The list with each new address added once. */
export const withoutRepeats = (list: readonly string[], added: readonly string[]) =>
  added.reduce<string[]>((acc, a) => (acc.includes(a) ? acc : [...acc, a]), [...list]);

export interface AnnouncementDraftEditRenderProps extends DraftForm {
  /** The status dialog before saving. */
  isShowConfirmBeforeCreate: boolean;
  /** The confirmation of deleting the draft. */
  isShowConfirmDialog: boolean;
  /** The warning before leaving with changes. */
  isShowWarningBack: boolean;
  /** The draft's record is being loaded: the description input waits for it. */
  isLoading: boolean;
  /** The draft's record has arrived: only then can it be saved or deleted. */
  isDraftLoaded: boolean;
  /** The draft's record failed to load: the failed state with retry stands in the form's place. */
  draftFailed: boolean;
  onRetryDraft: () => void;
  setTopic: (topic: string) => void;
  setDetail: (detail: string) => void;
  setAnnouncementGroup: (group: string) => void;
  setAnnouncementStatus: (status: string) => void;
  setIsShowConfirmBeforeCreate: (flag: boolean) => void;
  setIsShowConfirmDialog: (flag: boolean) => void;
  setIsShowWarningBack: (flag: boolean) => void;
  onShowFeatureImageUrlDefault: () => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onRemoveImageInGallery: (address: string) => void;
  onToggleIsTagCovid19: () => void;
  onSubmit: () => void;
  handleOnBack: () => void;
  onDiscard: () => void;
  handleOnUpdateStatus: () => void;
  openPdf: (url: string, name: string) => void;
}

export interface AnnouncementDraftEditContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: AnnouncementDraftEditRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getAnnouncementDetailData,
  load: getDetailLoad,
  cameraType: getCameraType,
});

/** A draft loaded into the form: saved again, published or deleted. */
export function AnnouncementDraftEditContainer({
  navigate,
  navigateProps,
  render,
}: AnnouncementDraftEditContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, load, cameraType } = useSelector(mapState, shallowEqual);
  const [opened] = useState(() => navigateProps);
  const announcementNo = opened?.announcementNo as AnnouncementId | undefined;
  const [form, setForm] = useState<DraftForm>(() => initialDraftForm(opened));
  const [loaded, setLoaded] = useState<LoadedDraft | null>(null);
  const [tagToggled, setTagToggled] = useState(false);
  const patch = useCallback((change: Partial<DraftForm>) => setForm((f) => ({ ...f, ...change })), []);
  const overlay = useOverlay<'confirmBeforeCreate' | 'confirmDelete' | 'warningBack'>();

  // A record left in the detail slice by an earlier screen is not this opening's answer.
  const [leftOver] = useState(data);
  useEffect(() => {
    dispatch(clearAnnouncementDetail());
    dispatch(getAnnouncementDetail({ announcementNo, isCountView: false }));
  }, [announcementNo, dispatch]);
  const onRetryDraft = useCallback(
    () => void dispatch(getAnnouncementDetail({ announcementNo, isCountView: false })),
    [announcementNo, dispatch],
  );

  // The draft's own record fills the description, the pictures and the PDFs once.
  const record = data as AnnouncementRecord;
  if (loaded === null && data !== leftOver && !isLoading && sameAnnouncementNo(record.announcementNo, announcementNo)) {
    const detail = textOf(record.detail);
    const pictures = record.attachmentUrls ?? [];
    // Tags the opening could not read come from the record, unless the user has chosen since.
    const tagsFromRecord = !tagToggled && openedTags(opened) === undefined;
    setLoaded({ detail, pictureCount: pictures.length });
    setForm((f) => ({
      ...f,
      ...(tagsFromRecord ? { tags: [...(record.tags ?? [])] } : {}),
      detail,
      attachmentUrls: [...pictures],
      attachmentUrlsForPdf: record.attachmentUrlsForPdf ?? [],
    }));
  }

  const later = useLater();

  const onBack = opened?.onBack;
  const handleOnBack = useCallback(() => {
    if (typeof onBack === 'function') {
      onBack();
      return;
    }
    if (draftChanged(form, opened, loaded ?? { detail: '', pictureCount: 0 }, tagToggled)) {
      overlay.show('warningBack');
      return;
    }
    void navigate.back();
  }, [form, loaded, navigate, onBack, opened, overlay, tagToggled]);

  const onSubmit = useCallback(() => {
    const f = form;
    overlay.close('confirmBeforeCreate');
    overlay.close('warningBack');
    // Without its record the form holds no description or pictures: a save would wipe them.
    if (!loaded) return;
    if (f.topic === '' || f.announcementGroup === '') {
      dispatch(setError(INCOMPLETE_FORM));
      return;
    }
    dispatch(
      editDraftAnnouncement({
        topic: f.topic,
        detail: f.detail,
        tags: f.tags,
        announcementNo: announcementNo as AnnouncementId,
        announcementGroup: f.announcementGroup,
        featuredImageUrl: f.featuredImageUrl,
        announcementStatus: f.announcementStatus,
        attachmentUrls: f.attachmentUrls,
        attachmentUrlsLocal: f.attachmentUrlsLocal,
      }),
    );
  }, [announcementNo, dispatch, form, loaded, overlay]);

  const onDiscard = useCallback(() => {
    overlay.close('warningBack');
    later(DISCARD_DELAY_MS, () => void navigate.back());
  }, [later, navigate, overlay]);

  return render({
    ...form,
    isLoading,
    isDraftLoaded: loaded !== null,
    draftFailed: loaded === null && load.state === 'failed',
    onRetryDraft,
    isShowConfirmBeforeCreate: overlay.open === 'confirmBeforeCreate',
    isShowConfirmDialog: overlay.open === 'confirmDelete',
    isShowWarningBack: overlay.open === 'warningBack',
    setTopic: (topic) => patch({ topic }),
    setDetail: (detail) => patch({ detail }),
    setAnnouncementGroup: (announcementGroup) => patch({ announcementGroup }),
    setAnnouncementStatus: (announcementStatus) => patch({ announcementStatus }),
    setIsShowConfirmBeforeCreate: (shown) => overlay.set('confirmBeforeCreate', shown),
    setIsShowConfirmDialog: (shown) => overlay.set('confirmDelete', shown),
    setIsShowWarningBack: (shown) => overlay.set('warningBack', shown),
    onShowFeatureImageUrlDefault: () =>
      void navigate.to('ImageFeatureListView', {
        title: t('announcement.add.chooseImageCover'),
        currentCameraType: cameraType,
        onSelect: (address: unknown) => {
          if (typeof address === 'string' && address) patch({ featuredImageUrl: address });
        },
      }),
    onShowCameraRollWithCameraForDetail: () =>
      void navigate.to('CameraRollWithCameraView', {
        currentCameraType: cameraType,
        multiple: true,
        imagesList: form.attachmentUrlsLocal,
        onDone: (list: unknown) => {
          const added = (Array.isArray(list) ? list : [list]).filter(
            (x): x is string => typeof x === 'string' && x !== '',
          );
          setForm((f) => ({ ...f, attachmentUrlsLocal: withoutRepeats(f.attachmentUrlsLocal, added) }));
        },
      }),
    onRemoveImageInGallery: (address) =>
      setForm((f) => ({
        ...f,
        attachmentUrls: f.attachmentUrls.filter((a) => a !== address),
        attachmentUrlsLocal: f.attachmentUrlsLocal.filter((a) => a !== address),
      })),
    onToggleIsTagCovid19: () => {
      setTagToggled(true);
      setForm((f) => ({ ...f, tags: toggledCovidTag(f.tags) }));
    },
    onSubmit,
    handleOnBack,
    onDiscard,
    handleOnUpdateStatus: () => {
      overlay.close('confirmDelete');
      if (!loaded) return;
      dispatch(updateAnnouncementStatus({ announcementNo, announcementStatus: ANNOUNECEMENT_STATUS.DELETE }));
    },
    openPdf: (url, name) => {
      // The PDF screen serves every platform, the web included.
      if (isGiven(url)) void navigate.to('UtilityPdfView', { uri: url, title: name });
    },
  });
}
