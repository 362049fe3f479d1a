/*
 * Shows a month calendar at the bottom of the screen over a dimmed layer and passes each tapped
 * day to the caller. It holds no state: the caller owns `visible` and the marked days, and has to
 * feed a picked day back through `markedDates` for it to show. Picking a day does not close the
 * sheet; the backdrop, the done button and the system's close request all go through `onClose`.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlName, t } from '../../i18n';
import { TextButton } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { MonthCalendar, type CalendarLook } from './MonthCalendar';
import type { DayRecord, DayText, MarkedDates } from './monthGrid';
import { ScreenModal } from '../dialogs/ScreenModal';

/**
 * Made once at module level, so the calendar gets the same object on every render.
 */
const LOOK: CalendarLook = {
  todayTextColor: colors.primary.brand,
  monthTextStyle: { fontFamily: fonts.kanit.regular, fontWeight: '600', fontSize: 25 },
  weekdayTextStyle: { fontFamily: fonts.sarabun.regular, fontWeight: '600', fontSize: 16 },
  dayTextStyle: { color: colors.primary.black, fontSize: 18, fontWeight: '600' },
  arrowColor: colors.primary.brandPress,
};

export type CalendarPickerModalProps = {
  visible: boolean;
  minDate?: DayText;
  markedDates?: MarkedDates;
  /**
   * May be left out: taps on days then do nothing here.
   */
  onSelectDate?: (day: DayRecord) => void;
  onClose: () => void;
  testID?: string;
};

/** A month calendar in a bottom sheet; every tapped day is reported at once. */
export function CalendarPickerModal({
  visible,
  minDate,
  markedDates,
  onSelectDate,
  onClose,
  testID = 'CalendarPickerModal',
}: CalendarPickerModalProps) {
  // The backdrop comes first so that the sheet and the done button lie above it; placed later, it
  // would cover them and turn their taps into a close. The calendar gets a fresh copy of the
  // marks, an empty one when none are given.
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable testID={`${testID}.backdrop`} accessibilityRole="button" accessibilityLabel={controlName('close')} onPress={onClose} style={styles.backdrop} />
        <View style={styles.sheet}>
          <MonthCalendar
            testID={`${testID}.calendar`}
            minDate={minDate}
            markedDates={{ ...(markedDates ?? {}) }}
            onDayPress={(day) => onSelectDate?.(day)}
            look={LOOK}
          />
        </View>
        <TouchableOpacity testID={`${testID}.done`} accessibilityRole="button" onPress={onClose} style={styles.done}>
          <TextButton fontSize={18} color={colors.primary.text}>
            {t('common.kit.done')}
          </TextButton>
        </TouchableOpacity>
      </View>
    </ScreenModal>
  );
}

/**
 * The backdrop is positioned absolutely and takes no part in the layout, so `flex-end` pushes just
 * the sheet and the button to the bottom.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backgroundModal },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { width: '100%', backgroundColor: colors.white },
  done: { width: '100%', height: 50, backgroundColor: colors.white, alignItems: 'center', paddingTop: 10 },
});
