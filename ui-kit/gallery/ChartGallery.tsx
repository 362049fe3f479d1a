/*
 * Draws the bar chart in its different forms for comparison by eye or by test. The table of cases
 * drives the upright charts: each case cuts the same sample arrays to its length and gives two
 * cards, one with a single series and one with a pair. Fixed cards for sideways bars and for a
 * chart without bars follow. Nothing here holds state, so the page looks the same on each draw.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { displayNumberWithComma } from '../../core/utils';
import { BarChart, type BarSeries } from '../charts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/**
 * Month names and figures are matched by position, so the two label arrays and the two figure
 * arrays must all keep twelve entries.
 */
const SHORT = ['ม.ค. 67', 'ก.พ. 67', 'มี.ค. 67', 'เม.ย. 67', 'พ.ค. 67', 'มิ.ย. 67', 'ก.ค. 67', 'ส.ค. 67', 'ก.ย. 67', 'ต.ค. 67', 'พ.ย. 67', 'ธ.ค. 67'];
const LONG = ['January 2024', 'February 2024', 'March 2024', 'April 2024', 'May 2024', 'June 2024', 'July 2024', 'August 2024', 'September 2024', 'October 2024', 'November 2024', 'December 2024'];
/**
 * The range from 0 to 1234567 puts a very tall bar beside nearly flat ones and mixes one-digit
 * labels with long ones. The large figure is third, so the six-month charts include it too.
 */
const FIGURES = [120, 98, 1234567, 1234, 87, 0, 110, 45678, 3, 999, 250000, 12];
/**
 * The second series of the pairs. Its sixth entry is 0, as in `FIGURES`, so even the six-month
 * pair has a month where both bars are empty.
 */
const CLOSED = [3, 0, 12, 1234, 5, 0, 8, 7, 0, 99, 4, 2];

/**
 * Zero is answered here without the formatter, so an empty bar's label is `0` whatever the
 * formatter gives for it.
 */
const label = (v: number) => (v === 0 ? '0' : displayNumberWithComma(v));

/**
 * The one-element tuple type marks a single series; an empty `values` gives empty `barLabels` too,
 * which the "No bars" card relies on.
 */
const one = (values: number[], color = colors.paleTeal): [BarSeries] => [
  { values, color, labelColor: colors.black, barLabels: values.map(label) },
];

const two = (a: number[], b: number[]): [BarSeries, BarSeries] => [
  { values: a, color: colors.primary.button, barLabels: a.map(label) },
  { values: b, color: colors.paleTeal, barLabels: b.map(label) },
];

/**
 * The `id` becomes part of the test id, so it has to be unique among the cards: `pair.six.zero` is
 * found as `ChartGallery.pair.six.zero`.
 */
function Card({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`ChartGallery.${id}`} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const CASES: { id: string; months: 6 | 12; labels: 'short' | 'long'; zero?: boolean }[] = [
  { id: 'six.short', months: 6, labels: 'short' },
  { id: 'six.long', months: 6, labels: 'long' },
  { id: 'twelve.short', months: 12, labels: 'short' },
  { id: 'twelve.long', months: 12, labels: 'long' },
  { id: 'six.zero', months: 6, labels: 'short', zero: true },
];

/** Development only: every form of the kit's bar chart, in cards as the screens hold them. */
export function ChartGallery() {
  return (
    <ScrollView testID="ChartGallery" style={styles.page} contentContainerStyle={styles.content}>
      {CASES.map(({ id, months, labels, zero }) => {
        const x = (labels === 'short' ? SHORT : LONG).slice(0, months);
        // The zero case maps over the labels, so it has as many zeros as there are months: six
        // labels give six zeros.
        const values = zero ? x.map(() => 0) : FIGURES.slice(0, months);
        const closed = zero ? x.map(() => 0) : CLOSED.slice(0, months);
        const what = `${months} months, ${labels} labels${zero ? ', all 0' : ''}`;
        return (
          <View key={id}>
            <Card id={`single.${id}`} title={`One series · ${what}`}>
              <BarChart testID={`ChartGallery.single.${id}.chart`} height={250} xLabels={x} series={one(values)} />
            </Card>
            <Card id={`pair.${id}`} title={`Two series · ${what}`}>
              <BarChart testID={`ChartGallery.pair.${id}.chart`} height={270} xLabels={x} series={two(values, closed)} />
            </Card>
          </View>
        );
      })}
      <Card id="sideways" title="Sideways · three doses">
        <BarChart
          testID="ChartGallery.sideways.chart"
          horizontal
          height={150}
          xLabels={['1 เข็ม', '2 เข็ม', '3 เข็ม']}
          series={[{ values: [500, 1200, 300], color: colors.blueGreen, colors: ['#13999b', '#f4735f', '#ffb326'], barLabels: ['500', '1,200', '300'] }]}
        />
      </Card>
      <Card id="sideways.long" title="Sideways · long names, large and zero figures">
        <BarChart
          testID="ChartGallery.sideways.long.chart"
          horizontal
          height={200}
          xLabels={['1 dose', '2 doses', '3 doses', '10 doses']}
          series={[{ values: [1234567, 0, 45678, 12], color: colors.blueGreen, barLabels: ['1,234,567', '0', '45,678', '12'] }]}
        />
      </Card>
      <Card id="empty" title="No bars">
        <BarChart testID="ChartGallery.empty.chart" height={250} xLabels={[]} series={one([])} />
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey3 },
  content: { paddingBottom: 20 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
  },
  title: { fontFamily: fonts.kanit.medium, fontSize: 16, textAlign: 'center', color: colors.black, marginBottom: 10 },
});
