// The browser has no wheel: a native <input type="date|time"> stands in for it. It keeps
// the latest-date limit (max attribute); how it draws the locale is the browser's own.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayShortTime } from '../../core/utils/dates';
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
  const m = /^(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  next.setHours(Number(m[1]), Number(m[2]), 0, 0);
  return next;
}

export function DateWheel({ mode, locale, value, maximumDate, onChange, testID }: DateWheelProps) {
  const input = createElement('input', {
    type: mode,
    lang: locale === 'th' ? 'th-TH' : 'en-GB',
    value: mode === 'date' ? toDayText(value) : displayShortTime(value),
    max: mode === 'date' && maximumDate ? toDayText(maximumDate) : undefined,
    'data-testid': testID,
    onChange: (e: { target: { value: string } }) => {
      const next = applyInputText(mode, value, e.target.value);
      if (!next) return;
      // The browser lets a typed date pass max; keep the limit ourselves.
      if (mode === 'date' && maximumDate && next.getTime() > maximumDate.getTime()) return;
      onChange(next);
    },
    style: {
      fontFamily: fonts.sarabun.regular,
      fontSize: 22,
      padding: 12,
      border: '1px solid #dfdfdf',
      borderRadius: 8,
      minWidth: 220,
      textAlign: 'center',
      background: '#ffffff',
    },
  });
  return <View style={styles.box}>{input}</View>;
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
