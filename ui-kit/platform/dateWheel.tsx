import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import { runBranch } from '../../core/platform/branch';
import { fonts } from '../theme/fonts';
import type { DateWheelProps } from './dateWheelTypes';

/**
 * The platform's date or time wheel. iOS draws the spinner inline; Android only has a
 * dialog, so the sheet shows the value and a press opens the system dialog on it.
 */
export function DateWheel({ mode, locale, value, maximumDate, onChange, testID }: DateWheelProps) {
  if (runBranch() === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        mode,
        value,
        maximumDate,
        display: 'spinner',
        // The app's times are on the 24-hour clock in both languages.
        is24Hour: true,
        onChange: (event, date) => {
          if (event.type === 'set' && date) onChange(date);
        },
      });
    const shown =
      mode === 'date'
        ? value.toLocaleDateString(locale === 'th' ? 'th-TH' : 'en-GB')
        : value.toLocaleTimeString(locale === 'th' ? 'th-TH' : 'en-GB', { hour: '2-digit', minute: '2-digit', hour12: false });
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.androidValue}>
        <Text style={styles.androidText}>{shown}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      mode={mode}
      display="spinner"
      // The sheet is always white: keep the wheel's text dark in the system's dark mode too.
      themeVariant="light"
      locale={locale}
      value={value}
      maximumDate={maximumDate}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}

const styles = StyleSheet.create({
  androidValue: { height: 180, alignItems: 'center', justifyContent: 'center' },
  androidText: { fontFamily: fonts.sarabun.regular, fontSize: 22 },
});
