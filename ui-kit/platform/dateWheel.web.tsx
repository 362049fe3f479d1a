// The browser has no wheel: a native <input type="date"> stands in for the date, keeping the
// latest-date limit (max attribute). The browser's time input draws its own hour cycle (AM/PM
// in an English browser, whatever the app's language), so the time is a 24-hour "HH:mm" field.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayShortTime } from '@i18n/dates';
import { fonts } from '../theme/fonts';
import { toDayText } from '../inputs/monthGrid';
import type { DateWheelProps } from './dateWheelTypes';

/** The picked input text laid onto the current value (the other fields stay). */
export function applyInputText(mode: 'date' | 'time', current: Date, text: string): Date | null {
  const next = new Date(current.getTime());
  if (mode === 'date') {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    next.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return next;
  }
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!m) return null;
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

const inputStyle = {
  fontFamily: fonts.sarabun.regular,
  fontSize: 22,
  padding: 12,
  border: '1px solid #dfdfdf',
  borderRadius: 8,
  minWidth: 220,
  textAlign: 'center',
  background: '#ffffff',
} as const;

export function DateWheel({ mode, locale, value, maximumDate, onChange, testID }: DateWheelProps) {
  return mode === 'time' ? (
    <TimeField value={value} onChange={onChange} testID={testID} />
  ) : (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        lang: locale === 'th' ? 'th-TH' : 'en-GB',
        value: toDayText(value),
        max: maximumDate ? toDayText(maximumDate) : undefined,
        'data-testid': testID,
        onChange: (e: { target: { value: string } }) => {
          const next = applyInputText('date', value, e.target.value);
          if (!next) return;
          // The browser lets a typed date pass max; keep the limit ourselves.
          if (maximumDate && next.getTime() > maximumDate.getTime()) return;
          onChange(next);
        },
        style: inputStyle,
      })}
    </View>
  );
}

/** "HH:mm" on the 24-hour clock; what is typed stays while it is not a whole time yet. */
function TimeField({ value, onChange, testID }: Pick<DateWheelProps, 'value' | 'onChange' | 'testID'>) {
  const shown = displayShortTime(value);
  // What was typed over the time shown; a new time from outside replaces it.
  const [typed, setTyped] = useState({ text: shown, over: shown });
  const text = typed.over === shown ? typed.text : shown;
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'text',
        inputMode: 'numeric',
        placeholder: '00:00',
        maxLength: 5,
        autoComplete: 'off',
        value: text,
        'data-testid': testID,
        onChange: (e: { target: { value: string } }) => {
          setTyped({ text: e.target.value, over: shown });
          const next = applyInputText('time', value, e.target.value);
          if (next) onChange(next);
        },
        style: inputStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
