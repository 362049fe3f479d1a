/*
 * Keeps the unsent announcement in one local state object and passes it, with the handlers that
 * change it, to a render prop that draws the screen. Changes merge into the latest form, through
 * patch or a functional setForm. One overlay value decides which dialog shows, while the pure
 * helpers above the component decide whether the form may be sent or needs a warning before it is
 * left. Confirming dispatches addAnnouncement with local picture addresses; the store gives back
 * only the loading flag, so a failed create leaves the typed values here untouched.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ANNOUNECEMENT_STATUS } from '@core/constants';
import { useOverlay } from '@core/hooks/useOverlay';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { setError } from '../../error/error-core';
import { getCameraType } from '../../setting/setting-camera';
import { useLater } from '../useLater';
import { ANNOUNCEMENT_TAG } from '../records';
import { featuredImageUrlDefaultList } from '../stockCovers';
import { addAnnouncement } from './actions';
import { getIsLoading } from './selectors';
import { dialogTexts } from '@i18n';

/** Shown when the status dialog is confirmed without a topic or a type. */
export const INCOMPLETE_FORM = dialogTexts('announcement.dialogs.incompleteTitle', 'announcement.dialogs.incomplete');

/** How long after the leave warning's "OK" the screen goes back. */
export const DISCARD_DELAY_MS = 200;

/**
 * The two cover fields are alternatives: shownCover prefers featuredImageUrl, so a stock cover
 * appears only while that one is empty.
 */
export interface AnnouncementAddForm {
  topic: string;
  detail: string;
  announcementGroup: string;
  featuredImageUrl: string;
  featuredImageUrlDefault?: string;
  /** The stock covers take the page in place of the form. */
  isShowFeaturedImageUrlDefaultList: boolean;
  attachmentUrls: string[];
  announcementStatus: string;
  tags: string[];
}

/**
 * The fields onChangeInput may set. Covers, pictures, status and tags have handlers of their own,
 * since they change together or depend on their former value.
 */
export type AddFormField = 'topic' | 'detail' | 'announcementGroup' | 'isShowFeaturedImageUrlDefaultList';

/**
 * A function rather than a constant, so each mounted form starts with arrays of its own; useState
 * calls it for the first render only.
 */
export const initialAddForm = (): AnnouncementAddForm => ({
  topic: '',
  detail: '',
  announcementGroup: '',
  featuredImageUrl: '',
  featuredImageUrlDefault: featuredImageUrlDefaultList[0],
  isShowFeaturedImageUrlDefaultList: false,
  attachmentUrls: [],
  announcementStatus: ANNOUNECEMENT_STATUS.PUBLISH,
  tags: [],
});

/** The cover the form shows: the own photo when there is one, else the stock cover. */
export const shownCover = (form: Pick<AnnouncementAddForm, 'featuredImageUrl' | 'featuredImageUrlDefault'>) =>
  form.featuredImageUrl || form.featuredImageUrlDefault || '';

/** Only a topic or a type counts as unsaved work. */
export const hasUnsavedWork = (form: Pick<AnnouncementAddForm, 'topic' | 'announcementGroup'>) =>
  form.topic !== '' || form.announcementGroup !== '';

/** "Next" needs a topic and a type. */
export const canGoNext = (form: Pick<AnnouncementAddForm, 'topic' | 'announcementGroup'>) =>
  form.topic !== '' && form.announcementGroup !== '';

/** The COVID-19 tag on or off. */
export const toggledCovidTag = (tags: readonly string[]) =>
  tags.includes(ANNOUNCEMENT_TAG.COVID19) ? [] : [ANNOUNCEMENT_TAG.COVID19];

/** A camera result is added after the current pictures; a confirmed grid selection replaces them. */
export function pickedPictures(current: readonly string[], result: unknown, append?: boolean): string[] {
  // A single address and a list pass through the same filter. A result of undefined becomes
  // [undefined] and then [], which without append empties the pictures.
  const list = (Array.isArray(result) ? result : [result]).filter(
    (x): x is string => typeof x === 'string' && x !== '',
  );
  // With current ['a'], the result 'b' and append give ['a', 'b']; the result ['b', 'c'] without
  // append gives ['b', 'c']. Duplicates are kept.
  return append ? [...current, ...list] : list;
}

export interface AnnouncementAddRenderProps extends AnnouncementAddForm {
  /** The status dialog before creating. */
  isShowConfirmBeforeCreate: boolean;
  /** The warning before leaving with a topic or a type. */
  isShowWarningBack: boolean;
  isLoadingData: boolean;
  featuredImageUrlDefaultList: readonly string[];
  onChangeInput: (field: AddFormField, value: string | boolean) => void;
  /**
   * Leaving out the second argument drops the stock cover.
   */
  onChangeImageFeature: (featuredImageUrl: string, featuredImageUrlDefault?: string) => void;
  onShowCameraRollWithCameraForImgCover: () => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onRemoveAttachmentUrls: (address: string) => void;
  onToggleIsTagCovid19: () => void;
  onShowConfirmBeforeCreate: () => void;
  onHideConfirmBeforeCreate: () => void;
  setAnnouncementStatus: (status: string) => void;
  onCreateAnnouncement: () => void;
  onPreviousStep: () => void;
  setIsShowWarningBack: (flag: boolean) => void;
  onDiscard: () => void;
}

export interface AnnouncementAddContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: AnnouncementAddRenderProps) => ReactNode;
}

/** The new announcement's form; nothing reaches the server before "confirm" in the status dialog. */
export function AnnouncementAddContainer({ navigate, navigateProps, render }: AnnouncementAddContainerProps) {
  const dispatch = useDispatch();
  const cameraType = useSelector(getCameraType);
  const isLoadingData = useSelector(getIsLoading);
  const [form, setForm] = useState<AnnouncementAddForm>(initialAddForm);
  // The functional update merges into the newest form even when several changes come before a
  // render. The empty dependency list keeps patch stable, so callbacks built on it stay stable
  // too.
  const patch = useCallback((change: Partial<AnnouncementAddForm>) => setForm((f) => ({ ...f, ...change })), []);
  const overlay = useOverlay<'confirmBeforeCreate' | 'warningBack'>();

  const later = useLater();

  // Both cover fields are written on every choice. Called with 'a' alone, the change still carries
  // featuredImageUrlDefault: undefined, and the spread in patch overwrites the held stock cover
  // with it.
  const onChangeImageFeature = useCallback(
    (featuredImageUrl: string, featuredImageUrlDefault?: string) =>
      patch({ featuredImageUrl, featuredImageUrlDefault, isShowFeaturedImageUrlDefaultList: false }),
    [patch],
  );

  const onBack = navigateProps?.onBack;
  // Goes back one layer per press: first the stock covers close, then unsaved work raises the
  // warning, and only a form without either is left.
  const onPreviousStep = useCallback(() => {
    const f = form;
    if (f.isShowFeaturedImageUrlDefaultList) {
      patch({ isShowFeaturedImageUrlDefaultList: false });
      return;
    }
    if (hasUnsavedWork(f)) {
      overlay.show('warningBack');
      return;
    }
    // The opener's own onBack takes the place of the plain back step.
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
  }, [form, navigate, onBack, overlay, patch]);

  const onCreateAnnouncement = useCallback(() => {
    const f = form;
    overlay.close('warningBack');
    // Checked here because onShowConfirmBeforeCreate opens the dialog without looking at the form.
    if (!canGoNext(f)) {
      // The status dialog stays open.
      dispatch(setError(INCOMPLETE_FORM));
      return;
    }
    overlay.close('confirmBeforeCreate');
    // An undefined stock cover is left out of the payload altogether instead of being sent as an
    // undefined key.
    dispatch(
      addAnnouncement({
        topic: f.topic,
        detail: f.detail,
        tags: f.tags,
        announcementGroup: f.announcementGroup,
        featuredImageUrl: f.featuredImageUrl,
        announcementStatus: f.announcementStatus,
        ...(f.featuredImageUrlDefault === undefined ? {} : { featuredImageUrlDefault: f.featuredImageUrlDefault }),
        attachmentUrls: f.attachmentUrls,
      }),
    );
  }, [dispatch, form, overlay]);

  const onDiscard = useCallback(() => {
    overlay.close('warningBack');
    // The warning is closed at once and the back step follows 200 ms later, so the two do not
    // happen together.
    later(DISCARD_DELAY_MS, () => void navigate.back());
  }, [later, navigate, overlay]);

  return render({
    ...form,
    isShowConfirmBeforeCreate: overlay.open === 'confirmBeforeCreate',
    isShowWarningBack: overlay.open === 'warningBack',
    isLoadingData,
    featuredImageUrlDefaultList,
    // The computed key widens to a plain string index, hence the cast; the compiler does not check
    // that the value's type fits the field.
    onChangeInput: (field, value) => patch({ [field]: value } as Partial<AnnouncementAddForm>),
    onChangeImageFeature,
    onShowCameraRollWithCameraForImgCover: () =>
      void navigate.to('CameraRollWithCameraView', {
        currentCameraType: cameraType,
        multiple: false,
        ignoreCompressImage: true,
        // An empty or non-string answer leaves the present cover as it is.
        onDone: (address: unknown) => {
          // The picker closes itself: a back from here would close this form.
          if (typeof address === 'string' && address) onChangeImageFeature(address);
        },
      }),
    // imagesList is the selection as of the press; onDone works on the form as it is when the
    // answer comes.
    onShowCameraRollWithCameraForDetail: () =>
      void navigate.to('CameraRollWithCameraView', {
        currentCameraType: cameraType,
        multiple: true,
        ignoreCompressImage: true,
        imagesList: form.attachmentUrls,
        // The picker answers later: the pictures of that moment are the ones it changes.
        onDone: (list: unknown, append?: boolean) =>
          setForm((f) => ({
            ...f,
            attachmentUrls: pickedPictures(f.attachmentUrls, list, append),
            isShowFeaturedImageUrlDefaultList: false,
          })),
      }),
    // Removal goes by address, so a picture held twice disappears in both places.
    onRemoveAttachmentUrls: (address) =>
      setForm((f) => ({ ...f, attachmentUrls: f.attachmentUrls.filter((a) => a !== address) })),
    // Works on the latest tags, so two quick presses cancel each other.
    onToggleIsTagCovid19: () => setForm((f) => ({ ...f, tags: toggledCovidTag(f.tags) })),
    onShowConfirmBeforeCreate: () => overlay.show('confirmBeforeCreate'),
    onHideConfirmBeforeCreate: () => overlay.close('confirmBeforeCreate'),
    setAnnouncementStatus: (announcementStatus) => patch({ announcementStatus }),
    onCreateAnnouncement,
    onPreviousStep,
    setIsShowWarningBack: (shown) => overlay.set('warningBack', shown),
    onDiscard,
  });
}
