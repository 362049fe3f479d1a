/*
 * Draws a date field and a time sheet that share one way of handling an unfinished choice. Turning
 * the wheel changes a local pick, and the caller hears of it through onChange when "Done" is
 * pressed, so closing the sheet otherwise reports nothing. The date field keeps its own open
 * state, while the time sheet is shown and hidden by its caller through `visible`. Both mount the
 * wheel just while their sheet is open.
 */
import Feather from '../pictures/iconSets/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNormalize } from '../typography/sizes';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { displayDateLocale } from '@i18n/dates';
import { currentLocale } from '../../i18n';
import { DateWheel } from '../platform/dateWheel';
import { WheelSheet } from './WheelSheet';

/** Where the wheel starts: the caller's value, or `fallback` without one. */
function startOf(value: Date | null | undefined, fallback: () => Date): Date {
  // The copy gives the wheel a Date of its own, so the caller's object is never handed on.
  return value ? new Date(value) : fallback();
}

/**
 * The wheel's own pick, put back to the caller's value on every opening and whenever that
 * value changes, so a cancelled turn is forgotten.
 */
function useWheelPick(value: Date | null | undefined, open: boolean, fallback: () => Date) {
  // Compared as milliseconds, not as an object: a parent that builds an equal Date on each render
  // does not throw away a half-turned wheel.
  const stamp = value ? new Date(value).getTime() : null;
  const [picked, setPicked] = useState(() => startOf(value, fallback));
  const [seen, setSeen] = useState({ stamp, open });
  // State is set during the render rather than in an effect, so React renders again before the
  // wheel is drawn and the old pick never shows. Both opening and closing change `open`, so each
  // resets the pick; the fallback is called anew then, which keeps "now" current.
  if (seen.stamp !== stamp || seen.open !== open) {
    // This must be stored along with the reset: without it the condition would stay true and the
    // render would repeat without end.
    setSeen({ stamp, open });
    setPicked(startOf(value, fallback));
  }
  return [picked, setPicked] as const;
}

/** The wheel's start when no date is given: now, thirteen years back. */
export function thirteenYearsAgo(now: Date = new Date()): Date {
  const d = new Date(now.getTime());
  // A day missing from the target year rolls forward: 29 February 2024 gives 1 March 2011.
  d.setFullYear(d.getFullYear() - 13);
  return d;
}

export type DatePickerInputProps = {
  value?: Date | null;
  onChange: (value: Date) => void;
  placeholder?: string;
  onlyBorderBottom?: boolean;
  testID?: string;
};

/** A field showing a chosen date; a press opens a date wheel that allows no day after today. */
export function DatePickerInput({ value, onChange, placeholder, onlyBorderBottom = false, testID = 'DatePickerInput' }: DatePickerInputProps) {
  const [open, setOpen] = useState(false);
  // Without a value the wheel starts thirteen years back, but the field goes on showing the
  // placeholder until "Done" reports a date.
  const [picked, setPicked] = useWheelPick(value, open, thirteenYearsAgo);
  const tint = open ? colors.primary.brand : colors.dark1;
  const normalize = useNormalize();
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={[
          styles.field,
          onlyBorderBottom ? styles.underlined : styles.boxed,
          { borderColor: open ? colors.primary.brand : colors.greys.dark3 },
        ]}
      >
        <View style={styles.leadBox}>
          <Feather aria-hidden testID={`${testID}.gift`} name="gift" size={14} color={tint} />
        </View>
        <View style={styles.textBox}>
          <Text
            testID={`${testID}.text`}
            numberOfLines={1}
            style={[styles.text, { fontSize: normalize(14), color: value ? colors.black : colors.dark1 }]}
          >
            {value ? displayDateLocale(value) : placeholder}
          </Text>
        </View>
      </Pressable>
      <WheelSheet
        testID={`${testID}.sheet`}
        visible={open}
        onClose={() => setOpen(false)}
        onDone={() => {
          // Closing resets the pick on the next render; the next line still reports the chosen
          // date, because `picked` is the constant of this render.
          setOpen(false);
          onChange(picked);
        }}
      >
        {open ? (
          <DateWheel
            testID={`${testID}.wheel`}
            mode="date"
            locale={currentLocale()}
            value={picked}
            maximumDate={new Date()}
            onChange={setPicked}
          />
        ) : null}
      </WheelSheet>
    </>
  );
}

export type TimePickerModalProps = {
  visible: boolean;
  value?: Date;
  onChange: (value: Date) => void;
  onClose: () => void;
  testID?: string;
};

/** A time wheel in a sheet; "Done" reports the time and leaves hiding to the caller. */
export function TimePickerModal({ visible, value, onChange, onClose, testID = 'TimePickerModal' }: TimePickerModalProps) {
  // Without a value the wheel starts at the time of opening, not at the time this component was
  // first mounted.
  const [picked, setPicked] = useWheelPick(value, visible, () => new Date());
  return (
    <WheelSheet testID={`${testID}.sheet`} visible={visible} onClose={onClose} onDone={() => onChange(picked)}>
      {visible ? (
        <DateWheel testID={`${testID}.wheel`} mode="time" locale={currentLocale()} value={picked} onChange={setPicked} />
      ) : null}
    </WheelSheet>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', width: '100%' },
  boxed: { borderWidth: 1, borderRadius: 10 },
  underlined: { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 },
  leadBox: { width: 25, alignItems: 'center', justifyContent: 'center' },
  textBox: { width: '80%' },
  text: { fontFamily: fonts.sarabun.regular, textAlign: 'left' },
});
