/*
 * Draws the form for accepting a repair request: the appointment rows, a technician's name and
 * phone, and a description. Field values and their setters come from the parent; only the sheet's
 * open flag and a timer live here. Picking a technician from the sheet copies name and phone into
 * the same fields that can be typed by hand, so a pick can be edited afterwards.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n';
import type { SelectedDay } from '@modules/repair/repair-action-task';
import { ActionSheet, ActionSheetItem, AppButton } from '@ui-kit';
import { AppointmentRows, FormInput, Heading } from './fields';

/**
 * Only userID is certain to be there; a missing name or mobile becomes an empty string when it is
 * used.
 */
export type Technician = { userID: string | number; name?: string; mobile?: string; pmcDisplayRole?: string };

export type AcceptTaskViewProps = {
  selectDate: SelectedDay | null;
  onSetShowCalendarModal: (flag: boolean) => void;
  dateDisplay: string;
  onSetShowTimeAppointment: (flag: boolean) => void;
  appointmentTime: Date | null;
  mechanicName: string;
  setMechanicName: (text: string) => void;
  mechanicPhone: string;
  setMechanicPhone: (text: string) => void;
  /**
   * The prop is spelled datail here and in the sibling forms, while its setter is setDetail.
   */
  datail: string;
  setDetail: (text: string) => void;
  technicianList: Technician[];
};

const ID = 'RepairActionTaskView.accept';
/**
 * Time between closing the sheet and filling the fields, in milliseconds.
 */
const PICK_WAIT_MS = 200;

/** Day and time of the visit, the technician and a description; all optional but the time once a day is set. */
export function AcceptTaskView(props: AcceptTaskViewProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, so that the timer survives redraws and changing it causes none.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reduces each technician to a key and a label. A missing list counts as empty, which hides the
  // search button and keeps the sheet shut; the fields can still be typed into.
  const options = (props.technicianList ?? []).map((m) => ({ key: m.userID, value: m.name ?? '' }));

  const pick = (key: string | number) => {
    setSheetOpen(false);
    // A second tap within 200 ms replaces the first, so only the last technician tapped fills the
    // fields.
    if (pickTimer.current) clearTimeout(pickTimer.current);
    // The sheet closes first; the fields fill once it has gone.
    pickTimer.current = setTimeout(() => {
      // Looked up by userID in the list this render was given; if two entries shared an id, the
      // first would be used.
      const chosen = props.technicianList.find((m) => m.userID === key);
      if (!chosen) return;
      props.setMechanicName(chosen.name ?? '');
      // Both fields are overwritten: a technician without a mobile clears a number typed earlier,
      // so one person's name never stays beside another's phone.
      props.setMechanicPhone(chosen.mobile ?? '');
    }, PICK_WAIT_MS);
  };

  // Spreading the props hands the date values and callbacks to AppointmentRows, which draws the
  // time row once a day is set.
  return (
    <View testID={ID}>
      <AppointmentRows testID={ID} {...props} />
      <Heading text={`${t('repair.technician')} `} />
      {options.length > 0 ? (
        <View style={styles.search}>
          <AppButton
            testID={`${ID}.searchTechnician`}
            text={t('repair.searchTechnician')}
            buttonType="border"
            color="#000000"
            onPress={() => setSheetOpen(true)}
          />
        </View>
      ) : null}
      <FormInput
        testID={`${ID}.mechanicName`}
        accessibilityLabel={t('repair.technicianHolder')}
        value={props.mechanicName}
        onChangeText={props.setMechanicName}
        placeholder={props.mechanicName ? '' : t('repair.technicianHolder')}
        height={50}
      />
      <Heading text={t('repair.technicianPhone')} />
      <FormInput
        testID={`${ID}.mechanicPhone`}
        accessibilityLabel={t('repair.technicianPhoneHolder')}
        value={props.mechanicPhone}
        onChangeText={props.setMechanicPhone}
        placeholder={props.mechanicPhone ? '' : t('repair.technicianPhoneHolder')}
        height={50}
      />
      <Heading text={t('repair.detailMore')} />
      <FormInput
        testID={`${ID}.detail`}
        accessibilityLabel={t('repair.detailMoreHolder')}
        value={props.datail}
        onChangeText={props.setDetail}
        placeholder={t('repair.detailMoreHolder')}
        multiline
        height={240}
      />
      <ActionSheet
        testID={`${ID}.technicianSheet`}
        visible={sheetOpen && options.length > 0}
        onClose={() => setSheetOpen(false)}
        title={t('repair.selectTechnician')}
        height={350}
      >
        {options.map((o) => (
          <ActionSheetItem key={String(o.key)} buttonType="highlight" text={o.value} onPress={() => pick(o.key)} />
        ))}
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: '20%', marginBottom: 10 },
});
