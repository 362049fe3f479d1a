/*
 * Shows one month as rows of day cells and reports the day pressed. The month in view is the
 * calendar's own state, moved by the arrows, while the limits, marks and colours come from the
 * caller on each render. Days travel as "YYYY-MM-DD" texts, which serve as keys into the marks and
 * are turned into records when handed to a callback. No selection is kept here: a pressed day
 * looks chosen once the caller passes a mark for it.
 */
import Feather from '../pictures/iconSets/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { controlName, currentLocale, t } from '../../i18n';
import { TOUCH_TARGET, touchRoom } from '../buttons/touchRoom';
import {
  dayRecord,
  dayText,
  isSelectable,
  monthWeeks,
  shiftMonth,
  toDayText,
  type DayRecord,
  type DayText,
  type MarkedDates,
} from './monthGrid';

// Day and month names of the language shown, Sunday and January first.
const names = (key: 'weekdays' | 'months', language: 'th' | 'en') =>
  t(`common.kit.${key}`, { locale: language }).split(',');

/**
 * Colours and text styles from the caller. `todayTextColor` also fills the dot of a marked day
 * that names no `dotColor`, and `arrowColor` paints both arrows.
 */
export type CalendarLook = {
  todayTextColor: string;
  monthTextStyle: TextStyle;
  weekdayTextStyle: TextStyle;
  dayTextStyle: TextStyle;
  arrowColor: string;
};

export type MonthCalendarProps = {
  minDate?: DayText;
  maxDate?: DayText;
  /**
   * Keyed by day text. `color` fills the band, `startingDay` and `endingDay` round its ends, and
   * `marked` adds the dot; a day without an entry is drawn plain.
   */
  markedDates?: MarkedDates;
  onDayPress: (day: DayRecord) => void;
  /** The month shown first ("YYYY-MM-DD" of any day in it); this month when not given. */
  initialDate?: DayText;
  look: CalendarLook;
  /** Told the first day of the month shown after an arrow moved it. */
  onMonthChange?: (month: DayRecord) => void;
  testID?: string;
};

/** A month calendar: one month at a time, arrows to the others, period marks. */
export function MonthCalendar({
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  initialDate,
  look,
  onMonthChange,
  testID = 'MonthCalendar',
}: MonthCalendarProps) {
  // Taken afresh on each render, so the highlight moves to the new day at the first render after
  // midnight.
  const today = toDayText(new Date());
  // "2024-03-15" becomes [2024, 3, 15]; the year and month are used and the day is dropped.
  const start = (initialDate ?? today).split('-').map(Number);
  // Months count from 1 here, hence the -1 when the title looks up a name. `initialDate` is read
  // at mount alone: changing it later does not move the calendar, but a new `key` would.
  const [shown, setShown] = useState({ year: start[0], month: start[1] });
  const lang = currentLocale();
  // The Thai title counts years in the Buddhist era, so 2024 reads 2567. This is for display only;
  // `shown.year` stays Gregorian, since the grid and the day texts are built from it.
  const year = lang === 'th' ? shown.year + 543 : shown.year;
  const move = (by: number) => {
    // Worked out before the state is set, so the calendar and the caller get the same month.
    // Calling the parent inside a state updater instead could report one move twice, as React may
    // run updaters again.
    const next = shiftMonth(shown.year, shown.month, by);
    setShown(next);
    onMonthChange?.(dayRecord(dayText(next.year, next.month, 1)));
  };
  return (
    <View testID={testID} style={styles.calendar}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}.prev`}
          accessibilityRole="button"
          accessibilityLabel={controlName('previousMonth')}
          style={ARROW_ROOM}
          onPress={() => move(-1)}
        >
          <Feather aria-hidden name="chevron-left" size={24} color={look.arrowColor} />
        </Pressable>
        <Text testID={`${testID}.title`} style={look.monthTextStyle}>
          {`${names('months', lang)[shown.month - 1]} ${year}`}
        </Text>
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={controlName('nextMonth')}
          style={ARROW_ROOM}
          onPress={() => move(1)}
        >
          <Feather aria-hidden name="chevron-right" size={24} color={look.arrowColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {names('weekdays', lang).map((name) => (
          <Text key={name} style={[styles.weekday, look.weekdayTextStyle]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // A slot without a day still takes a cell, which keeps the other days under their
            // weekday names.
            if (!day) return <View key={`b${i}`} style={styles.cell} />;
            const mark = markedDates[day];
            const selectable = isSelectable(day, minDate, maxDate);
            // The first match wins: a day outside the limits is pale even when marked, then comes
            // the mark's own text colour, then today's colour, then the normal one. A mark without
            // `textColor` therefore leaves today highlighted.
            const textColor = !selectable
              ? colors.whiteTwo
              : mark?.textColor ?? (day === today ? look.todayTextColor : look.dayTextStyle.color);
            return (
              <Pressable
                key={day}
                testID={`${testID}.day.${day}`}
                accessibilityRole="button"
                aria-disabled={!selectable}
                disabled={!selectable}
                onPress={() => onDayPress(dayRecord(day))}
                style={styles.cell}
              >
                <View
                  testID={mark ? `${testID}.mark.${day}` : undefined}
                  style={[
                    styles.band,
                    mark?.color ? { backgroundColor: mark.color } : null,
                    mark?.startingDay ? styles.bandStart : null,
                    mark?.endingDay ? styles.bandEnd : null,
                  ]}
                >
                  <Text style={[look.dayTextStyle, { color: textColor }]}>{Number(day.slice(8))}</Text>
                </View>
                {mark?.marked ? (
                  <View
                    testID={`${testID}.dot.${day}`}
                    style={[styles.dot, { backgroundColor: mark.dotColor ?? look.todayTextColor }]}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const ARROW_ROOM = touchRoom(24);

/**
 * With a touch target of 44, a cell's vertical margin is (40 - 44) / 2 = -2 and the dot sits at 1
 * + 2 = 3 from the bottom, so it keeps its place within the 40 px row. The band's corner radius is
 * half its height of 34, so a day that both starts and ends a period has two fully round ends.
 */
const styles = StyleSheet.create({
  calendar: { width: '100%', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingBottom: 8 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center' },
  // A finger's height; the rows still stand 40 apart, each day's press reaching 2 into its neighbours.
  cell: { flex: 1, height: TOUCH_TARGET, marginVertical: (40 - TOUCH_TARGET) / 2, justifyContent: 'center' },
  band: { height: 34, alignItems: 'center', justifyContent: 'center' },
  bandStart: { borderTopLeftRadius: 17, borderBottomLeftRadius: 17, marginLeft: 3 },
  dot: { position: 'absolute', bottom: 1 + (TOUCH_TARGET - 40) / 2, alignSelf: 'center', width: 15, height: 4, borderRadius: 2 },
  bandEnd: { borderTopRightRadius: 17, borderBottomRightRadius: 17, marginRight: 3 },
});
