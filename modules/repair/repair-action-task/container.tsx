/*
 * Holds the form behind the four decisions on a repair request (accept, reject, update, close by
 * the resident) and hands its values and handlers to a render function. The decision and the
 * request id come from the navigation props, the technicians and the camera setting from the
 * store, and the rest is local state. Submit picks the action by the decision; closing first goes
 * through the signature screen and dispatches from its save callback. Handlers that run later read
 * the store directly, and leaving the screen clears the slice.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { COMMUNITY_MEMBER_TYPE, shouldUseLiteCamera } from '@core/constants';
import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { text18n } from '@i18n';
import {
  getCommunityMember,
  getVediData,
  getVediIsLoading,
  getVediLastKey,
  selectors as memberSelectors,
  type CommunityMemberEntry,
} from '../../community/community-member';
import { getCameraType } from '../../setting/setting-camera';
import {
  acceptCloseRepairByResident,
  acceptRepair,
  clearInitialState,
  rejectRepair,
  updateInprogressRepair,
} from './actions';
import { isWritingRepairSelector } from './selectors';
import { REPAIR_ACTION_STATUS, REVIEW_CATEGORIES, type ReviewCategoryOption } from './types';

export const MAX_REPAIR_PHOTOS = 3;

/** A calendar day; only `dateString` ("YYYY-MM-DD") is read. */
export interface SelectedDay {
  dateString: string;
  [field: string]: unknown;
}

/** The platform pieces that take pictures; the screen hands them in. */
export interface RepairPhotoPorts {
  /** The picture picker, several photos, JPEG 0.7 within 800 × 800; addresses in the picker's order. */
  pickFromAlbum: () => Promise<string[]>;
  /** The system camera within 800 × 800; no address when cancelled. */
  takeWithCamera: () => Promise<string | undefined>;
  /** Whether the camera setting (or, unset, the phone's maker) asks for the in-app camera. */
  usesInAppCamera: (cameraType: string) => boolean;
}

type ShowActionSheet = (
  options: { options: string[]; cancelButtonIndex?: number; destructiveButtonIndex?: number },
  callback: (index?: number) => void,
) => void;

/** Name and phone in one text, told apart by " / "; one side alone when the other is empty. */
export function joinMechanicName(name: string, phone: string): string {
  // Empty sides are removed before joining, so no stray separator is left: " M " and "081" give "M
  // / 081", while "M" and blanks give "M".
  return [name.trim(), phone.trim()].filter((s) => s !== '').join(' / ');
}

/** The picked day at the picked hour and minute, local, seconds 0; null without a day. */
export function buildAppointment(day: SelectedDay | null, time: Date | null): Date | null {
  if (!day) return null;
  // The parts are read by hand because parsing "2021-05-20" as a date would mean midnight UTC,
  // which can be another local day.
  const [y, m, d] = day.dateString.split('-').map(Number);
  // Months count from 0, so "2021-05-20" becomes (2021, 4, 20). Only the hour and minute of the
  // time are used, its own date is ignored, and without a time the appointment is at 00:00.
  return new Date(y, m - 1, d, time?.getHours() ?? 0, time?.getMinutes() ?? 0, 0, 0);
}

/** Earlier than the current minute; the current minute itself passes. */
export function isPastMinute(at: Date, now: Date = new Date()): boolean {
  // A copy, because setSeconds changes the date it is called on and the caller's value must stay
  // as it was. At 10:15:40 the limit becomes 10:15:00, so 10:15 passes and 10:14 is past.
  const minute = new Date(now);
  minute.setSeconds(0, 0);
  return at.getTime() < minute.getTime();
}

/**
 * Each row is copied so the form's selection never shares objects with the REVIEW_CATEGORIES
 * constant, which outlives the screen.
 */
const freshCategories = () => REVIEW_CATEGORIES.map((c) => ({ ...c }));

export interface RepairActionTaskRenderProps {
  actionStatus: string;
  repairID: string;
  mechanicName: string;
  mechanicPhone: string;
  datail: string;
  selectDate: SelectedDay | null;
  appointmentTime: Date | null;
  showCalendaModal: boolean;
  showTimeAppointment: boolean;
  imageList: string[];
  selectCategory: ReviewCategoryOption[];
  starRating: number;
  detailRating: string;
  checkName: string;
  imageLimitPopup: boolean;
  appointmentErrorPopup: boolean;
  vediData: CommunityMemberEntry[];
  vediIsLoading: boolean;
  /** The technicians could not be loaded and none are held: the failed state and its retry stand in the form's place. */
  techniciansFailed: boolean;
  onRetryTechnicians: () => void;
  setMechanicName: (text: string) => void;
  setMechanicPhone: (text: string) => void;
  setDetail: (text: string) => void;
  onSelectDate: (day: SelectedDay) => void;
  onSetAppointmentTime: (time: Date) => void;
  onSetShowCalendarModal: (flag: boolean) => void;
  onSetShowTimeAppointment: (flag: boolean) => void;
  onSetStarRating: (n: number) => void;
  onSetDetailRating: (text: string) => void;
  onSetCheckName: (text: string) => void;
  onSetCategory: (option: ReviewCategoryOption) => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onRemoveAttachmentUrls: (address: string) => void;
  onSetImageLimitpopup: (flag: boolean) => void;
  setAppointmentErrorPopup: (flag: boolean) => void;
  onSubmitActionRepair: () => void;
  handleOnBack: () => void;
}

/**
 * The action sheet and the photo ports may be left out: without the sheet the photo button does
 * nothing, and without the ports the album and the system camera add no picture.
 */
export interface RepairActionTaskContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  showActionSheetWithOptions?: ShowActionSheet;
  photoPorts?: RepairPhotoPorts;
  render: (props: RepairActionTaskRenderProps) => ReactNode;
}

/**
 * Built from what the selectors themselves take, so it follows their state types without naming
 * the root state.
 */
type TaskState = Parameters<typeof getVediData>[0] &
  Parameters<typeof getCameraType>[0] &
  Parameters<typeof isWritingRepairSelector>[0];

/**
 * structuredSelector gathers the fields into one object; the shallowEqual passed to useSelector
 * compares them one by one, so the container renders again only when a field changes.
 */
const mapState = structuredSelector({
  vediData: (s: TaskState) => getVediData(s) as CommunityMemberEntry[] | undefined,
  vediIsLoading: (s: TaskState) => getVediIsLoading(s) as boolean,
  vediLoadFailed: (s: TaskState) => (memberSelectors.getVediLoad(s) as { state: string } | undefined)?.state === 'failed',
  cameraType: (s: TaskState) => getCameraType(s),
});

/**
 * Navigation props are not checked at run time, so anything but text becomes "". An empty action
 * status then matches no decision, and submit sends nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The four decisions' form state, the staff list for a technician, photos and the submit. */
export function RepairActionTaskContainer({
  navigate,
  navigateProps,
  showActionSheetWithOptions,
  photoPorts,
  render,
}: RepairActionTaskContainerProps) {
  const dispatch = useDispatch();
  const store = useStore<TaskState>();
  const { vediData, vediIsLoading, vediLoadFailed, cameraType } = useSelector(mapState, shallowEqual);
  const props = navigateProps ?? {};
  const repairID = text(props.repairID);
  const actionStatus = text(props.actionStatus);
  const onBackProp = props.onBack;

  const [mechanicName, setMechanicName] = useState('');
  const [mechanicPhone, setMechanicPhone] = useState('');
  const [datail, setDetail] = useState('');
  const [selectDate, onSelectDate] = useState<SelectedDay | null>(null);
  const [appointmentTime, onSetAppointmentTime] = useState<Date | null>(null);
  // The calendar, the time picker and the two popups share one open value, so at most one of the
  // four flags derived from it is true.
  const overlay = useOverlay<'calendar' | 'time' | 'imageLimit' | 'appointmentError'>();
  const showCalendaModal = overlay.open === 'calendar';
  const showTimeAppointment = overlay.open === 'time';
  const [imageList, setImageList] = useState<string[]>([]);
  // Passed as a function, so React runs it for the first render only and does not copy the rows on
  // each later one.
  const [selectCategory, setSelectCategory] = useState<ReviewCategoryOption[]>(freshCategories);
  const [starRating, onSetStarRating] = useState(0);
  const [detailRating, onSetDetailRating] = useState('');
  const [checkName, onSetCheckName] = useState('');
  const imageLimitPopup = overlay.open === 'imageLimit';
  const appointmentErrorPopup = overlay.open === 'appointmentError';

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const loadTechnicians = () => {
    // Read before the dispatch, since the load it starts can replace the stored key.
    const keyAtStart = getVediLastKey(store.getState()) as string | null | undefined;
    dispatch(
      getCommunityMember({
        memberType: COMMUNITY_MEMBER_TYPE.VEDI,
        callBack: (lastKey) => {
          // Asks for one more page when the answer brought a key or the load had started from one.
          // The second request has no callback, so the chain ends there even if still more pages
          // exist.
          if (lastKey || keyAtStart) dispatch(getCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.VEDI }));
        },
      }),
    );
  };

  useEffect(() => {
    const held = getVediData(store.getState()) as CommunityMemberEntry[] | undefined;
    // Technicians already in the store are used as they are; only an empty or missing list is
    // fetched.
    if (held && held.length > 0) return;
    loadTechnicians();
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      // Runs when the screen goes away, so the next decision does not start from the slice state
      // this one left behind.
      dispatch(clearInitialState());
    },
    [dispatch],
  );

  // The new value is the opposite of the option passed in, not of the held row, so the view must
  // pass the row it last got. Rows are matched by reviewEnum and the others keep their identity.
  const onSetCategory = (option: ReviewCategoryOption) =>
    setSelectCategory((rows) =>
      rows.map((row) => (row.reviewEnum === option.reviewEnum ? { ...row, isSelected: !option.isSelected } : row)),
    );

  // Photos are known by address alone, so removing one also removes any other entry with the same
  // address.
  const onRemoveAttachmentUrls = (address: string) => setImageList((list) => list.filter((a) => a !== address));

  // Adds to the list as it stands at that moment. The calls come after an await or from the camera
  // screen, when the imageList of the render that started them may be old.
  const appendPhotos = (addresses: string[]) => setImageList((list) => [...list, ...addresses]);

  const openCamera = async () => {
    if (photoPorts ? photoPorts.usesInAppCamera(cameraType) : shouldUseLiteCamera(cameraType, '')) {
      void navigate.to('CameraView', {
        title: text18n('Common.Image.camera'),
        onPress: (photo?: { uri?: string }) => {
          // Without an address nothing is added and the camera screen stays open, since the way
          // back is only taken after a photo.
          if (!photo?.uri) return;
          appendPhotos([photo.uri]);
          void navigate.back();
        },
      });
      return;
    }
    try {
      const taken = await photoPorts?.takeWithCamera();
      if (taken) appendPhotos([taken]);
    } catch {
      // A camera that fails changes nothing.
    }
  };

  const openAlbum = async () => {
    try {
      const picked = (await photoPorts?.pickFromAlbum()) ?? [];
      // An empty pick is a cancel, not an error, so it ends here without a popup.
      if (picked.length === 0) return;
      const held = imageList.length;
      // The pick is taken whole or not at all. With 1 photo held, 2 more pass because 3 - 1 = 2,
      // while 3 more open the limit popup and none is added; with 3 held even one is refused.
      if (held <= MAX_REPAIR_PHOTOS && picked.length <= MAX_REPAIR_PHOTOS - held) {
        // Added in the reverse of the picker's order, so a, b goes in as b, a. The spread makes a
        // copy because reverse() works in place.
        appendPhotos([...picked].reverse());
      } else {
        overlay.show('imageLimit');
      }
    } catch {
      // A pick that fails changes nothing.
    }
  };

  const onShowCameraRollWithCameraForDetail = () => {
    showActionSheetWithOptions?.(
      {
        options: [text18n('Common.Image.camera'), text18n('Common.Image.album'), text18n('Common.cancel')],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 2,
      },
      (index) => {
        // The index follows the order of the options above, so moving an option means changing
        // these numbers. Cancel is 2 and, like a sheet closed without a choice, does nothing.
        if (index === 0) void openCamera();
        else if (index === 1) void openAlbum();
      },
    );
  };

  /** The appointment as sent, null without a day; undefined when it lies in the past. */
  const appointmentToSend = (): string | null | undefined => {
    // A day without a time counts as 00:00, so choosing today and no time is already past at any
    // later minute and opens the error popup.
    const at = buildAppointment(selectDate, appointmentTime);
    if (!at) return null;
    if (isPastMinute(at)) {
      overlay.show('appointmentError');
      return undefined;
    }
    // Turns the local time into UTC: 09:30 on 20 May 2021 in a zone seven hours ahead is sent as
    // 2021-05-20T02:30:00.000Z.
    return at.toISOString();
  };

  const onSubmitActionRepair = () => {
    // Read from the store at the press, not from the last render, so a second tap is stopped as
    // soon as the first has marked the write as running.
    if (isWritingRepairSelector(store.getState())) return;
    switch (actionStatus) {
      case REPAIR_ACTION_STATUS.ACCEPT_TASK: {
        const appointmentDate = appointmentToSend();
        // Only undefined stops the submit. Null means no appointment and must go through, so a
        // plain falsy check would block accepting without a date.
        if (appointmentDate === undefined) return;
        dispatch(
          acceptRepair({
            mechanicName: joinMechanicName(mechanicName, mechanicPhone),
            appointmentDate,
            appointmentDescription: datail.trim(),
            repairID,
          }),
        );
        return;
      }
      case REPAIR_ACTION_STATUS.REJECT_TASK:
        dispatch(rejectRepair({ rejectReason: datail.trim(), repairID }));
        return;
      case REPAIR_ACTION_STATUS.UPDATE_TASK: {
        const appointmentDate = appointmentToSend();
        if (appointmentDate === undefined) return;
        // The photos go along as local addresses, in the order the form shows them.
        dispatch(
          updateInprogressRepair({ description: datail.trim(), attachmentUrlsLocal: imageList, repairID, appointmentDate }),
        );
        return;
      }
      case REPAIR_ACTION_STATUS.CLOSE_BY_RESIDENT_TASK: {
        // What is sent is what stood when "next" was pressed.
        const review = {
          scoreRate: starRating,
          reviewDescription: detailRating.trim(),
          reviewCategory: selectCategory.filter((c) => c.isSelected).map((c) => c.reviewEnum),
          repairID,
          reviewDisplayName: checkName.trim(),
        };
        void navigate.to('SignaturePadView', {
          title: text18n('repair.signature'),
          onSave: (address: string) => {
            // Checked again because time passes on the signature screen: a save pressed twice, or
            // while another write runs, must not send a second close.
            if (isWritingRepairSelector(store.getState())) return;
            dispatch(acceptCloseRepairByResident({ ...review, attachmentUrls: address }));
          },
        });
        return;
      }
      // An unknown or missing status falls through and sends nothing.
      default:
    }
  };

  return (
    <>
      {render({
        actionStatus,
        repairID,
        mechanicName,
        mechanicPhone,
        datail,
        selectDate,
        appointmentTime,
        showCalendaModal,
        showTimeAppointment,
        imageList,
        selectCategory,
        starRating,
        detailRating,
        checkName,
        imageLimitPopup,
        appointmentErrorPopup,
        vediData: vediData ?? [],
        vediIsLoading,
        techniciansFailed: vediLoadFailed && !(vediData && vediData.length > 0),
        onRetryTechnicians: loadTechnicians,
        setMechanicName,
        setMechanicPhone,
        setDetail,
        onSelectDate,
        onSetAppointmentTime,
        onSetShowCalendarModal: (flag) => overlay.set('calendar', flag),
        onSetShowTimeAppointment: (flag) => overlay.set('time', flag),
        onSetStarRating,
        onSetDetailRating,
        onSetCheckName,
        onSetCategory,
        onShowCameraRollWithCameraForDetail,
        onRemoveAttachmentUrls,
        onSetImageLimitpopup: (flag) => overlay.set('imageLimit', flag),
        setAppointmentErrorPopup: (flag) => overlay.set('appointmentError', flag),
        onSubmitActionRepair,
        handleOnBack,
      })}
    </>
  );
}
