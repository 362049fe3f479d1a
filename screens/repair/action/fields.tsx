/*
 * Holds the building blocks shared by the repair action forms: headings, text inputs, picker rows
 * and the appointment pair built from them. One test of whether a value is filled drives the tint
 * of the text inputs, while picker rows are told by their caller. Nothing here keeps a form value;
 * what is typed or pressed goes out through callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { displayShortTime } from '@i18n/dates';
import { t } from '@i18n';
import { repairSvg } from '@illustrations/refs/repairSvg';
import type { SelectedDay } from '@modules/repair/repair-action-task';
import { ImageSVG, colors, fonts, normalize, useNormalize } from '@ui-kit';

/**
 * Text counts as filled only if something is left after trimming, so '  \n ' is not. Any other
 * value counts unless it is null or undefined, which means that 0 and false are filled.
 */
export const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;
/**
 * Tint for a field's background: 'x' gives secondary2, while '  ' and undefined give grey4.
 */
export const fieldColor = (value: unknown) => (filled(value) ? colors.secondary2 : colors.grey4);

/** A field heading; a required one ends in a red asterisk. */
export function Heading({ text, required }: { text: string; required?: boolean }) {
  // The asterisk is only a mark; whether a form can be submitted is decided elsewhere.
  return (
    <Text style={styles.heading}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A text field tinted once its trimmed text is not empty. */
export function FormInput({
  value,
  onChangeText,
  multiline,
  height,
  testID,
  ...rest
}: TextInputProps & { height: number; testID: string }) {
  // The size follows the window: a narrowed one still fits the placeholder.
  const normalize = useNormalize();
  // height and maxHeight are equal, so long text does not make the field grow. The remaining props
  // are spread last and therefore win: a caller can override autoCorrect, for example, but passing
  // a style would replace the whole style array, tint and height included.
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      multiline={multiline}
      autoCorrect={false}
      autoComplete="off"
      autoCapitalize="none"
      placeholderTextColor={colors.newgrey1}
      textAlignVertical={multiline ? 'top' : 'center'}
      style={[
        styles.input,
        { fontSize: normalize(14), height, maxHeight: height, backgroundColor: fieldColor(value) },
      ]}
      {...rest}
    />
  );
}

/** A touchable row showing a picked value, or its placeholder in grey; an icon at the right. */
export function PickerRow({
  text,
  isSet,
  icon,
  onPress,
  testID,
}: {
  /**
   * Also read out as the row's accessibility label, so a screen reader hears the picked value or
   * the placeholder.
   */
  text: string;
  /**
   * Passed separately because text is never empty when a placeholder stands in for a value, so the
   * colours cannot be judged from it.
   */
  isSet: boolean;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  // Hides the imported normalize inside this component, so the font size follows the window as in
  // FormInput.
  const normalize = useNormalize();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.picker, { backgroundColor: isSet ? colors.secondary2 : colors.grey4 }]}
    >
      <Text
        style={[
          styles.pickerText,
          { fontSize: normalize(14), color: isSet ? colors.primary.black : colors.greys.dark10 },
        ]}
      >
        {text}
      </Text>
      {icon}
    </Pressable>
  );
}

export function Icon({ svg }: { svg: string }) {
  return <ImageSVG imgSrc={svg} width={22} height={22} />;
}

/**
 * The part of the accept and update forms' props that the rows need; both forms spread all their
 * props in, so these names must stay the same in all three types.
 */
export type AppointmentRowsProps = {
  /** The form's test id; the rows are `<testID>.day` and `<testID>.time`. */
  testID: string;
  dateDisplay: string;
  selectDate: SelectedDay | null;
  appointmentTime: Date | null;
  onSetShowCalendarModal: (flag: boolean) => void;
  onSetShowTimeAppointment: (flag: boolean) => void;
};

/** The appointment's day row and, once a day is picked, its required time row. */
export function AppointmentRows(props: AppointmentRowsProps) {
  // The time row depends on selectDate alone. If the day is cleared the row disappears even while
  // appointmentTime still has a value, and this component does not reset that value. Pressing a
  // row only asks the parent to open its picker, by passing true.
  return (
    <>
      <Heading text={t('repair.appointmentDate')} />
      <PickerRow
        testID={`${props.testID}.day`}
        text={props.dateDisplay}
        isSet={!!props.selectDate}
        icon={
          <Icon
            svg={props.selectDate ? repairSvg.scheduleActiveSvg : repairSvg.scheduleInactiveSvg}
          />
        }
        onPress={() => props.onSetShowCalendarModal(true)}
      />
      {props.selectDate ? (
        <>
          <Heading text={t('repair.appointmentTime')} required />
          <PickerRow
            testID={`${props.testID}.time`}
            text={
              props.appointmentTime
                ? displayShortTime(props.appointmentTime)
                : t('repair.selectAppointmentTime')
            }
            isSet={!!props.appointmentTime}
            icon={
              <Icon
                svg={props.appointmentTime ? repairSvg.timeActiveSvg : repairSvg.timeInactiveSvg}
              />
            }
            onPress={() => props.onSetShowTimeAppointment(true)}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * The input has no height or font size here because FormInput adds them while drawing; the
 * heading's size is fixed when the module loads.
 */
const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: normalize(14),
    color: colors.primary.black,
    marginTop: 16,
    marginBottom: 8,
  },
  required: { color: colors.secondary.red1 },
  input: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: fonts.sarabun.regular,
    color: colors.primary.black,
  },
  picker: {
    height: 45,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { fontFamily: fonts.sarabun.regular },
});
