/*
 * Draws the form for one action on a repair request, chosen by actionStatus. The container owns
 * the form's state, loading and sending; this code gives it the photo functions and the action
 * sheet, and gets back the props that Body, SubmitButton, the pickers and the popups share.
 * canSubmit decides from those same props whether the submit button can be pressed. A new action
 * needs a case in Body and canSubmit, and a title in TITLES.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import dayjs from '@i18n/dayjs';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useKeyboard } from '../../core/hooks';
import { displayShortDateFullYearLocale } from '@i18n/dates';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import {
  REPAIR_ACTION_STATUS,
  TECHNICIAN_ROLES,
  RepairActionTaskContainer,
  type RepairActionTaskRenderProps,
  type RepairPhotoPorts,
} from '../../modules/repair/repair-action-task';
import {
  Button,
  CalendarPickerModal,
  LoadFailedState,
  LoadingInBody,
  TimePickerModal,
  colors,
  fonts,
  loadPicker,
  usesInAppCamera,
} from '../../ui-kit';
import {
  AcceptTaskView,
  AppointmentErrorPopup,
  ImageLimitPopup,
  RatingForm,
  RejectTaskView,
  UpdateTaskView,
  type Technician,
} from './action';

export type RepairActionTaskViewProps = { repairID: string; actionStatus: string; onBack?: () => void };

const ID = 'RepairActionTaskView';
/**
 * Album pictures are compressed harder than camera ones, at quality 0.7 against 1, within the same
 * 800 by 800 limit.
 */
const ALBUM = { quality: 0.7, maxWidth: 800, maxHeight: 800 };

/**
 * Translation keys by action status. A status without an entry gives an empty title, in line with
 * Body drawing nothing for it.
 */
const TITLES: Record<string, string> = {
  [REPAIR_ACTION_STATUS.ACCEPT_TASK]: 'repair.acceptRepair',
  [REPAIR_ACTION_STATUS.REJECT_TASK]: 'repair.rejectRepairTitle',
  [REPAIR_ACTION_STATUS.UPDATE_TASK]: 'repair.updateCase',
  [REPAIR_ACTION_STATUS.CLOSE_BY_RESIDENT_TASK]: 'repair.reviewRepairTitle',
};

/**
 * The container reaches album and camera only through these functions. It is built once outside
 * the component, so its identity stays the same between draws.
 */
const photoPorts: RepairPhotoPorts = {
  // The picker module is loaded on first need, not with the screen. Several pictures may be
  // chosen, and only their paths are passed on.
  pickFromAlbum: async () => {
    const { pickFromLibrary } = await loadPicker();
    return (await pickFromLibrary({ multiple: true, compression: ALBUM })).map((p) => p.path);
  },
  takeWithCamera: async () => {
    const { takeWithSystemCamera } = await loadPicker();
    const [taken] = await takeWithSystemCamera({ compression: { quality: 1, maxWidth: 800, maxHeight: 800 } });
    // An empty result from the camera gives undefined instead of throwing, so the caller must
    // expect no path.
    return taken?.path;
  },
  usesInAppCamera: (cameraType) => usesInAppCamera(cameraType),
};

/** Office members whose role is exactly one of the technician roles, in the list's order. */
export function technicianListOf(vediData: RepairActionTaskRenderProps['vediData'] | undefined): Technician[] {
  // A missing list counts as empty, and a member without a role is compared as an empty string. A
  // mobile that is not a string is dropped to undefined, so the form never receives another type.
  return (vediData ?? [])
    .filter((m) => TECHNICIAN_ROLES.includes(m.pmcDisplayRole ?? ''))
    .map((m) => ({
      userID: m.userID,
      name: m.name,
      mobile: typeof m.mobile === 'string' ? m.mobile : undefined,
      pmcDisplayRole: m.pmcDisplayRole,
    }));
}

/** Whether the form of `actionStatus` may be sent as it stands. */
export function canSubmit(p: Pick<RepairActionTaskRenderProps, 'actionStatus' | 'selectDate' | 'appointmentTime' | 'datail' | 'starRating' | 'checkName'>): boolean {
  // The appointment is optional, but a chosen day needs a time: no day passes, a day alone fails,
  // a day with a time passes.
  const dayAndTime = !p.selectDate || !!p.appointmentTime;
  switch (p.actionStatus) {
    case REPAIR_ACTION_STATUS.ACCEPT_TASK:
      return dayAndTime;
    case REPAIR_ACTION_STATUS.REJECT_TASK:
      // Blank text does not count as a reason: three spaces trim to an empty string and keep the
      // form unsendable.
      return p.datail.trim() !== '';
    case REPAIR_ACTION_STATUS.UPDATE_TASK:
      return p.datail.trim() !== '' && dayAndTime;
    case REPAIR_ACTION_STATUS.CLOSE_BY_RESIDENT_TASK:
      // The review needs at least one star and a name that is not blank; the category and the
      // detail text are not required here.
      return p.starRating > 0 && p.checkName.trim() !== '';
    default:
      // An unknown status can never be sent, which matches the empty form Body gives it.
      return false;
  }
}

/**
 * Picks the form for the action and passes it just the props it uses. The values stay in the
 * container, so a redraw here loses no input.
 */
function Body({ p, height }: { p: RepairActionTaskRenderProps; height: number }) {
  const withDay = p.actionStatus === REPAIR_ACTION_STATUS.ACCEPT_TASK || p.actionStatus === REPAIR_ACTION_STATUS.UPDATE_TASK;
  // Three outcomes: empty for actions without an appointment, the formatted date once a day is
  // chosen, and otherwise the prompt to choose one.
  const dateDisplay = !withDay
    ? ''
    : p.selectDate
      ? displayShortDateFullYearLocale(p.selectDate.dateString)
      : t('repair.selectAppointmentDate');
  switch (p.actionStatus) {
    case REPAIR_ACTION_STATUS.ACCEPT_TASK:
      return (
        <AcceptTaskView
          selectDate={p.selectDate}
          onSetShowCalendarModal={p.onSetShowCalendarModal}
          dateDisplay={dateDisplay}
          onSetShowTimeAppointment={p.onSetShowTimeAppointment}
          appointmentTime={p.appointmentTime}
          mechanicName={p.mechanicName}
          setMechanicName={p.setMechanicName}
          mechanicPhone={p.mechanicPhone}
          setMechanicPhone={p.setMechanicPhone}
          datail={p.datail}
          setDetail={p.setDetail}
          technicianList={technicianListOf(p.vediData)}
        />
      );
    case REPAIR_ACTION_STATUS.REJECT_TASK:
      // The form's height follows the window less 200 px, so a window of 800 gives 600.
      return <RejectTaskView datail={p.datail} setDetail={p.setDetail} DimensionsHeight={height - 200} />;
    case REPAIR_ACTION_STATUS.UPDATE_TASK:
      return (
        <UpdateTaskView
          imageList={p.imageList}
          datail={p.datail}
          setDetail={p.setDetail}
          dateDisplay={dateDisplay}
          selectDate={p.selectDate}
          appointmentTime={p.appointmentTime}
          onSetShowCalendarModal={p.onSetShowCalendarModal}
          onSetShowTimeAppointment={p.onSetShowTimeAppointment}
          onShowCameraRollWithCameraForDetail={p.onShowCameraRollWithCameraForDetail}
          onRemoveAttachmentUrls={p.onRemoveAttachmentUrls}
        />
      );
    case REPAIR_ACTION_STATUS.CLOSE_BY_RESIDENT_TASK:
      return (
        <RatingForm
          selectCategory={p.selectCategory}
          onSetCategory={p.onSetCategory}
          detailRating={p.detailRating}
          onSetDetailRating={p.onSetDetailRating}
          starRating={p.starRating}
          onSetStarRating={p.onSetStarRating}
          checkName={p.checkName}
          onSetCheckName={p.onSetCheckName}
        />
      );
    default:
      return null;
  }
}

function SubmitButton({ p }: { p: RepairActionTaskRenderProps }) {
  // Closing with a review reads as a step onward, the other actions as a confirmation.
  const label = p.actionStatus === REPAIR_ACTION_STATUS.CLOSE_BY_RESIDENT_TASK ? t('next') : t('Common.confirm');
  // The disabled state is a plain View with no press handler, so a tap cannot reach
  // onSubmitActionRepair. The role, label and state are set by hand so that screen readers still
  // announce a disabled button.
  return (
    <View style={styles.strip}>
      {canSubmit(p) ? (
        <Button testID={`${ID}.submit`} text={label} buttonType="primary" onPress={p.onSubmitActionRepair} />
      ) : (
        <View
          testID={`${ID}.submit.disabled`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: true }}
          style={styles.disabled}
        >
          <Text style={styles.disabledText}>{label}</Text>
        </View>
      )}
    </View>
  );
}

/** The office's decision on one repair request: accept, reject, progress or a close with the resident's review. */
export function RepairActionTaskView({ navigate, navigateProps, Template }: ScreenProps<RepairActionTaskViewProps>) {
  // These hooks run at the component's top level, and the render callback below reads their
  // results. The action sheet function is passed on because the container opens the sheet.
  const { showActionSheetWithOptions } = useActionSheet();
  const { keyboardIsShow } = useKeyboard();
  const { height } = useWindowDimensions();
  return (
    <RepairActionTaskContainer
      navigate={navigate}
      navigateProps={navigateProps}
      showActionSheetWithOptions={showActionSheetWithOptions}
      photoPorts={photoPorts}
      render={(p) => {
        const titleKey = TITLES[p.actionStatus];
        // Only accepting and updating carry an appointment, so only they mount the calendar and
        // time pickers. Body makes the same test for its date text; change both together.
        const withDay = p.actionStatus === REPAIR_ACTION_STATUS.ACCEPT_TASK || p.actionStatus === REPAIR_ACTION_STATUS.UPDATE_TASK;
        // Loading comes first, then the failed technician list, then the form. That failure blocks
        // accepting alone, since no other form takes the technicians. The pickers and popups are
        // siblings of the template, outside the scrolling form, and the calendar's earliest day is
        // today, worked out again on each draw.
        return (
          <>
            <Template.TemplateWithTopbar title={titleKey ? t(titleKey) : ''} onBack={() => void navigate.back()}>
              {p.vediIsLoading ? (
                <View testID={`${ID}.loading`} style={styles.fill}>
                  <LoadingInBody />
                </View>
              ) : p.techniciansFailed && p.actionStatus === REPAIR_ACTION_STATUS.ACCEPT_TASK ? (
                <LoadFailedState testID={ID} onRetry={p.onRetryTechnicians} />
              ) : (
                <View testID={ID} style={styles.fill}>
                  <ScrollView
                    style={styles.fill}
                    contentContainerStyle={[styles.form, { marginBottom: keyboardIsShow ? 280 : 0 }]}
                    keyboardShouldPersistTaps="handled"
                  >
                    <Body p={p} height={height} />
                  </ScrollView>
                  <SubmitButton p={p} />
                </View>
              )}
            </Template.TemplateWithTopbar>
            {withDay && !p.vediIsLoading ? (
              <>
                <CalendarPickerModal
                  testID={`${ID}.calendar`}
                  visible={p.showCalendaModal}
                  minDate={dayjs().format('YYYY-MM-DD')}
                  markedDates={
                    p.selectDate
                      ? {
                          [p.selectDate.dateString]: {
                            startingDay: true,
                            endingDay: true,
                            color: colors.primary.brand,
                            textColor: colors.white,
                          },
                        }
                      : {}
                  }
                  onSelectDate={(day) => p.onSelectDate(day as never)}
                  onClose={() => p.onSetShowCalendarModal(false)}
                />
                <TimePickerModal
                  testID={`${ID}.time`}
                  visible={p.showTimeAppointment}
                  value={p.appointmentTime ?? undefined}
                  onChange={(time) => {
                    // One choice both stores the time and closes the picker; closing it by onClose
                    // leaves the earlier time in place.
                    p.onSetAppointmentTime(time);
                    p.onSetShowTimeAppointment(false);
                  }}
                  onClose={() => p.onSetShowTimeAppointment(false)}
                />
              </>
            ) : null}
            <ImageLimitPopup isVisible={p.imageLimitPopup} onCancel={() => p.onSetImageLimitpopup(false)} />
            <AppointmentErrorPopup isVisible={p.appointmentErrorPopup} onCancel={() => p.setAppointmentErrorPopup(false)} />
          </>
        );
      }}
    />
  );
}

/**
 * The strip has a fixed height and stands below the ScrollView, so the submit button stays in view
 * while a long form scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  strip: { height: 70, paddingHorizontal: 20, justifyContent: 'center', backgroundColor: colors.white },
  disabled: {
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey2,
    backgroundColor: colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { fontFamily: fonts.kanit.medium, fontSize: 15, color: colors.greys.dark3 },
});
