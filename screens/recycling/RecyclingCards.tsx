import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { displayNumberWithComma } from '../../core/utils';
import { text18n, useLanguage } from '../../i18n';
import {
  chartBars,
  formatReportFigure,
  type RecyclingMonthRecord,
  type RecyclingReportRecord,
  type StaticType,
} from '../../modules/recycling/recycling-dashboard';
import { LoadFailedState, TOUCH_TARGET, TextBody, TextCaption, TextWithStyle, colors, fonts, touchRoom } from '../../ui-kit';
import { BarChart } from '../../ui-kit/charts';

const BROWN = '#c08058';
const GREEN = '#83a355';
const ID = 'RecyclingDashboardView';

export function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

function Heading({ children }: { children: ReactNode }) {
  return (
    <TextWithStyle fontSize={16} textAlign="left" marginBottom={10}>
      {children}
    </TextWithStyle>
  );
}

function Synced({ text, testID }: { text?: string; testID: string }) {
  return (
    <TextCaption testID={testID} color={colors.grey1} textAlign="right" marginTop={10}>
      {text ?? ''}
    </TextCaption>
  );
}

// A half of the month card holds a figure of 32 px; a longer one shrinks to stay inside its half.
const HALF_FIGURE = 32;
// The card's margins and padding, and its middle line, left and right of both halves.
const HALF_CHROME = 64;
// A figure's character is about this share of its size wide.
const FIGURE_CHAR = 0.56;
export const halfFigureSize = (text: string, windowWidth: number) =>
  Math.min(HALF_FIGURE, Math.floor((windowWidth - HALF_CHROME) / 2 / (Math.max(1, text.length) * FIGURE_CHAR)));

function Half({ value, caption, color, testID }: { value: unknown; caption: string; color: string; testID: string }) {
  const figure = formatReportFigure(value);
  const size = halfFigureSize(figure, useWindowDimensions().width);
  return (
    <View style={styles.half}>
      <TextWithStyle testID={testID} fontSize={size} color={color} numberOfLines={1}>
        {figure}
      </TextWithStyle>
      <TextBody fontSize={14}>{caption}</TextBody>
    </View>
  );
}

/** The month: its recycled weight on the left, the community's income on the right. */
export const MonthCard = memo(function MonthCard({ data }: { data: RecyclingReportRecord }) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  return (
    <Card testID={`${ID}.monthCard`}>
      <Heading>{data.displayCurrentMonthYear ?? ''}</Heading>
      <Divider />
      <View style={styles.halves}>
        <Half testID={`${ID}.recycled`} value={data.recycled} caption={text18n('recycling.weight')} color={BROWN} />
        <View style={styles.upright} />
        <Half testID={`${ID}.income`} value={data.income} caption={text18n('recycling.revenue')} color={GREEN} />
      </View>
    </Card>
  );
});

const SAVINGS: [label: string, field: keyof RecyclingReportRecord, unit: string | null][] = [
  ['recycling.treeSaved', 'stopDeforestation', 'recycling.treesUnit'],
  ['recycling.reductionCo2', 'reduceCO2', 'recycling.kgUnit'],
  ['recycling.reductionWater', 'reduceWater', 'recycling.literUnit'],
  ['recycling.reductionGas', 'reduceFuel', 'recycling.literUnit'],
  // The energy unit is not translated.
  ['recycling.reductionEnergy', 'reduceEnegy', null],
];

// 60 px holds eight characters across a phone; a longer total shrinks to stay on one line.
const BIG_FIGURE = 60;
const BIG_FIGURE_CHARS = 8;
const bigFigureSize = (text: string) =>
  text.length > BIG_FIGURE_CHARS ? Math.floor((BIG_FIGURE * BIG_FIGURE_CHARS) / text.length) : BIG_FIGURE;

/** The total recycled weight and what it saved. */
export const TotalsCard = memo(function TotalsCard({ data }: { data: RecyclingReportRecord }) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const total = formatReportFigure(data.sumIncome);
  return (
    <Card testID={`${ID}.totalsCard`}>
      <Heading>{text18n('recycling.totalRecycled')}</Heading>
      <Divider />
      <TextWithStyle
        testID={`${ID}.sumIncome`}
        fontSize={bigFigureSize(total)}
        color={BROWN}
        marginTop={10}
        numberOfLines={1}
      >
        {total}
      </TextWithStyle>
      <TextBody fontSize={14}>{text18n('recycling.kiloUnit')}</TextBody>
      {SAVINGS.map(([label, field, unit]) => (
        <View key={field} testID={`${ID}.saving.${field}`} style={styles.saving}>
          <TextBody textAlign="left" fontSize={14}>
            {text18n(label)}
          </TextBody>
          <Text style={styles.savingValue}>
            <Text testID={`${ID}.saving.${field}.value`} style={styles.savingFigure}>
              {formatReportFigure(data[field])}
            </Text>
            {` ${unit ? text18n(unit) : 'kW'}`}
          </Text>
        </View>
      ))}
      <Synced testID={`${ID}.reportSync`} text={data.displayLastedSync} />
    </Card>
  );
});

const MODES: { mode: StaticType; label: string; tint: string; text: string }[] = [
  { mode: 'AMOUNT', label: 'recycling.staticWeight', tint: '#fdedce', text: BROWN },
  { mode: 'INCOME', label: 'recycling.staticRevenue', tint: '#e7fdce', text: GREEN },
];

const BAR_COLOUR: Record<StaticType, string> = { AMOUNT: '#f7ba92', INCOME: '#b4d98a' };

/** The months of the history by weight or by income, with the pills that switch them. */
/** Below this width the pills' labels take the smaller size. */
const NARROW_SCREEN = 360;

export const ChartCard = memo(function ChartCard({
  history,
  lastSync,
  staticType,
  onSetStaticType,
}: {
  history: readonly RecyclingMonthRecord[];
  lastSync: string;
  staticType: StaticType;
  onSetStaticType: (mode: StaticType) => void;
}) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const bars = chartBars(history, staticType);
  // A pill's label keeps to one line: a size smaller on a narrow screen.
  const pillSize = useWindowDimensions().width < NARROW_SCREEN ? 12 : 14;
  return (
    <Card testID={`${ID}.chartCard`}>
      <Heading>{text18n('recycling.monthsStatic')}</Heading>
      <Divider />
      <View style={styles.pills}>
        {MODES.map(({ mode, label, tint, text }) => {
          const selected = mode === staticType;
          return (
            <View key={mode} style={styles.pillHalf}>
              <Pressable
                testID={`${ID}.mode.${mode}`}
                accessibilityRole="button"
                accessibilityLabel={text18n(label)}
                accessibilityState={{ selected }}
                onPress={() => onSetStaticType(mode)}
                style={styles.pillTarget}
              >
                <View style={[styles.pill, { backgroundColor: selected ? tint : colors.white }]}>
                  <Text numberOfLines={1} style={[styles.pillText, { fontSize: pillSize, color: selected ? text : colors.black }]}>
                    {text18n(label)}
                  </Text>
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
      {bars.values.length > 0 ? (
        <BarChart
          testID={`${ID}.chart.${staticType}`}
          height={250}
          xLabels={bars.xLabels}
          series={[
            {
              values: bars.values,
              color: BAR_COLOUR[staticType],
              labelColor: colors.black,
              barLabels: bars.barLabels,
            },
          ]}
          formatYLabel={displayNumberWithComma}
          animated
          xLabelAngle={-30}
        />
      ) : null}
      {lastSync ? <Synced testID={`${ID}.chartSync`} text={lastSync} /> : null}
    </Card>
  );
});

/** A card whose figures did not come: the kit's failed state and its retry, never an empty card. */
export function FailedCard({ part, title, onRetry }: { part: string; title?: string; onRetry: () => void }) {
  useLanguage();
  return (
    <Card testID={`${ID}.${part}Card`}>
      {title ? <Heading>{title}</Heading> : null}
      <LoadFailedState testID={`${ID}.${part}`} onRetry={onRetry} style={styles.failed} />
    </Card>
  );
}

const styles = StyleSheet.create({
  failed: { flexGrow: 0, paddingVertical: 16 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 15, marginBottom: 12 },
  divider: { height: 1, backgroundColor: colors.greys.dark8, marginBottom: 10 },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  upright: { width: 1, backgroundColor: colors.greys.dark8 },
  saving: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greys.dark8,
  },
  savingValue: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.black },
  savingFigure: { fontFamily: fonts.kanit.medium, fontSize: 20 },
  pills: { flexDirection: 'row', marginBottom: 10 },
  pillHalf: { flex: 1, paddingHorizontal: 4 },
  // The pill is drawn by the child; the pressable around it reaches a finger's height.
  pillTarget: touchRoom(35, TOUCH_TARGET),
  pill: {
    height: 35,
    paddingHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.greys.dark8,
  },
  pillText: { fontFamily: fonts.sarabun.semibold, fontSize: 14 },
});
