/*
 * Two tappable fields that look like inputs but take no typing, both drawn by SelectField.
 * ActionSheetSelect keeps no state and passes a tap on to its caller, while CalendarSelect opens a
 * month calendar in a modal. Pressing a day there just moves the mark held in state; the confirm
 * button hands that mark to onConfirm. The text in the field comes from the value prop, so a
 * confirmed day shows up once the caller passes it back.
 */
import dayjs from '@i18n/dayjs';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../buttons/Button';
import { TextBody } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { MonthCalendar, type CalendarLook } from './MonthCalendar';
import { toDayText, type DayText, type MarkedDates } from './monthGrid';
import { displayDateLocale } from '@i18n/dates';
import { t } from '../../i18n';
import { ScreenModal } from '../dialogs/ScreenModal';

type FieldLookProps = {
  value?: string;
  placeholder?: string;
  error?: boolean;
  onPress?: () => void;
  rightComponent?: ReactNode;
  /**
   * How far the right component's box sticks out past the field's right edge. It becomes a
   * negative offset: 12 gives right: -12.
   */
  rightOverhang: number;
  testID: string;
};

function SelectField({ value, placeholder, error, onPress, rightComponent, rightOverhang, testID }: FieldLookProps) {
  // Error wins over a filled value. An empty string counts as unfilled, so value="" gets the grey
  // fill and lets the placeholder show.
  const fill = error ? colors.secondary.red2 : value ? colors.primary.brandBackground : '#f5f5f5';
  return (
    <View style={styles.strip}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.field, { backgroundColor: fill }]}>
        {value ? (
          <TextBody testID={`${testID}.value`} textAlign="left">
            {value}
          </TextBody>
        ) : placeholder ? (
          <TextBody testID={`${testID}.placeholder`} textAlign="left" color={colors.greys.dark10}>
            {placeholder}
          </TextBody>
        ) : null}
        {rightComponent ? <View style={[styles.right, { right: -rightOverhang }]}>{rightComponent}</View> : null}
      </TouchableOpacity>
    </View>
  );
}

export type ActionSheetSelectProps = {
  value?: string;
  placeholder?: string;
  error?: boolean;
  onPress?: () => void;
  rightComponent?: ReactNode;
  testID?: string;
};

/** A field that only reports a tap; its caller offers the choices and writes one back. */
export function ActionSheetSelect({ testID = 'ActionSheetSelect', ...props }: ActionSheetSelectProps) {
  // rightOverhang stands after the spread, so the 8 holds whatever the spread props carry.
  return <SelectField {...props} rightOverhang={8} testID={testID} />;
}

// Day numbers and weekday titles in greys.dark0: the lighter greys of the theme are all
// but invisible on the white calendar.
const LOOK: CalendarLook = {
  todayTextColor: colors.primary.brand,
  monthTextStyle: { fontFamily: fonts.kanit.regular, fontWeight: '600', fontSize: 25 },
  weekdayTextStyle: { fontFamily: fonts.sarabun.regular, fontWeight: '600', fontSize: 14, color: colors.greys.dark0 },
  dayTextStyle: { fontWeight: '600', fontSize: 14, color: colors.greys.dark0 },
  arrowColor: colors.primary.brandPress,
};

/**
 * Reduces a date or a string to a YYYY-MM-DD key and drops the time of day. Null, undefined, an
 * empty string and unparseable text all come back as null, so callers have one case to check.
 */
function dayOf(value: Date | string | null | undefined): DayText | null {
  if (!value) return null;
  const d = dayjs(value);
  // dayjs returns an object even for text it cannot parse, and formatting that would give the
  // words "Invalid Date" instead of a key.
  return d.isValid() ? d.format('YYYY-MM-DD') : null;
}

/**
 * Start and end fall on the same day, which makes a period one day long, closed at both sides.
 * '2024-05-15' gives an object with that single key; null gives an empty object, meaning no marks.
 */
export function markingOf(day: DayText | null): MarkedDates {
  return day
    ? { [day]: { startingDay: true, endingDay: true, color: colors.primary.brand, textColor: colors.primary.white } }
    : {};
}

export type CalendarSelectProps = {
  value?: Date | string | null;
  /**
   * Turned into day text before it reaches the calendar; left out, no upper limit is passed.
   */
  maxDate?: Date;
  placeholder?: string;
  error?: boolean;
  /**
   * Receives day text, not a Date, and is not called while no day is marked.
   */
  onConfirm?: (day: DayText) => void;
  rightComponent?: ReactNode;
  testID?: string;
};

/** A date field with its own calendar popup; confirm reports the marked day. */
export function CalendarSelect({
  value,
  maxDate,
  placeholder,
  error,
  onConfirm,
  rightComponent,
  testID = 'CalendarSelect',
}: CalendarSelectProps) {
  const [open, setOpen] = useState(false);
  // Seeded from value at mount; after that day presses alone change it, and closing the modal
  // leaves it as it is.
  const [marked, setMarked] = useState<DayText | null>(() => dayOf(value));
  // Null for an invalid value as well, so the field falls back to its placeholder instead of
  // formatting a bad date.
  const valueDay = dayOf(value);
  // Shared by the veil, the back and confirm buttons and the platform's close request. The bar
  // under the calendar has an empty press handler of its own, so a press beside its buttons stops
  // there instead of reaching the veil and closing the popup.
  const close = () => setOpen(false);
  return (
    <>
      <SelectField
        value={valueDay ? displayDateLocale(valueDay, 'D MMM') : undefined}
        placeholder={placeholder}
        error={error}
        onPress={() => setOpen(true)}
        rightComponent={rightComponent}
        rightOverhang={12}
        testID={testID}
      />
      <ScreenModal visible={open} transparent animationType="fade" onRequestClose={close} statusBarTranslucent>
        <Pressable testID={`${testID}.veil`} accessible={false} onPress={close} style={styles.veil}>
          <MonthCalendar
            testID={`${testID}.calendar`}
            maxDate={maxDate ? toDayText(maxDate) : undefined}
            initialDate={marked ?? undefined}
            markedDates={markingOf(marked)}
            onDayPress={(day) => setMarked(day.dateString)}
            look={LOOK}
          />
          <Pressable testID={`${testID}.bar`} accessible={false} onPress={() => undefined} style={styles.bar}>
            <View style={styles.buttonBox}>
              <Button
                testID={`${testID}.back`}
                buttonType="border"
                color={colors.black}
                borderColor={colors.primary.green}
                text={t('Common.back')}
                onPress={close}
              />
            </View>
            <View style={styles.buttonBox}>
              <Button
                testID={`${testID}.confirm`}
                buttonType="primary"
                text={t('Common.confirm')}
                onPress={() => {
                  // With no day marked, confirm closes the popup and reports nothing.
                  if (marked && onConfirm) onConfirm(marked);
                  close();
                }}
              />
            </View>
          </Pressable>
        </Pressable>
      </ScreenModal>
    </>
  );
}

/**
 * A field takes 52 in a column: 45 of height plus the 7 below the strip. The right box has top and
 * bottom at 0, so it follows the field's height and centres its content in it.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', height: 45, marginBottom: 7 },
  field: {
    width: '100%',
    height: 45,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
  },
  right: { position: 'absolute', top: 0, bottom: 0, width: 100, justifyContent: 'center' },
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.opacity.black40 },
  bar: {
    height: 100,
    backgroundColor: colors.primary.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBox: { width: 130, height: 46, marginHorizontal: 10 },
});
