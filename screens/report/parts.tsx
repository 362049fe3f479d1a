import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { displayNumberWithComma } from '../../core/utils';
import { displayDateWithTimeLocale } from '@i18n/dates';
import {
  FontIcon,
  LoadFailedState,
  Row,
  RowSkeleton,
  TextCaption,
  colors,
  fonts,
  normalize,
} from '../../ui-kit';
import { BarChart } from '../../ui-kit/charts';
import { t } from '../../i18n';

/** How long a counter takes to reach its value. */
const COUNT_MS = 1000;

/** A number that counts up from where it stands to `value`, drawn whole with comma grouping throughout. */
export function AnimatedCount({
  value,
  style,
  testID,
}: {
  value: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const target = Number.isFinite(value) ? value : 0;
  const [anim] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(() => displayNumberWithComma(0));
  useEffect(() => {
    const id = anim.addListener(({ value: v }) => setShown(displayNumberWithComma(Math.round(v))));
    const run = Animated.timing(anim, {
      toValue: target,
      duration: COUNT_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // The last frame may fall short of the value; the count always ends on it.
      if (finished) setShown(displayNumberWithComma(Math.round(target)));
    });
    return () => {
      run.stop();
      anim.removeListener(id);
    };
  }, [anim, target]);
  return (
    <Text testID={testID} style={style}>
      {shown}
    </Text>
  );
}

/** A white card of the report. */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/** A card's centred heading line, then its divider. */
export function Heading({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <>
      <Text testID={testID} style={styles.heading}>
        {children}
      </Text>
      <View style={styles.divider} />
    </>
  );
}

/** A part of a heading in its own size. */
export function Big({ children, size = 26 }: { children: ReactNode; size?: number }) {
  return <Text style={{ fontSize: normalize(size) }}>{children}</Text>;
}

/** "As of" and the date with its time, in the language shown; no date stands for now. */
export function asOfText(date?: string | null): string {
  return t('report.dashboard.asOf', {
    date: displayDateWithTimeLocale(date ?? undefined, 'D MMMM'),
  });
}

export function AsOfLine({
  date,
  testID,
  prefix,
}: {
  date?: string | null;
  testID?: string;
  prefix?: string;
}) {
  return (
    <TextCaption testID={testID} textAlign="right" color={colors.newgrey1} marginTop={10}>
      {prefix !== undefined
        ? `${prefix} ${displayDateWithTimeLocale(date ?? undefined, 'D MMMM')}`
        : asOfText(date)}
    </TextCaption>
  );
}

/** A right-aligned footnote in black. */
export function Footnote({ children, testID }: { children: string; testID?: string }) {
  return (
    <TextCaption testID={testID} textAlign="right" color={colors.black} marginTop={10}>
      {children}
    </TextCaption>
  );
}

/** A card's figures that failed to load: the kit's failed state and its retry, never zeros. */
export function FigureFailed({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return <LoadFailedState testID={testID} onRetry={onRetry} style={styles.failed} />;
}

export function Skeletons({ count, testID }: { count: number; testID?: string }) {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <RowSkeleton key={i} />
      ))}
    </View>
  );
}

/** A count row: a picture, a title and the count at the right. */
export function CountRow({
  title,
  count,
  imageSvg,
  chevron = false,
  testID,
}: {
  title?: string;
  count: string;
  imageSvg?: string;
  chevron?: boolean;
  testID?: string;
}) {
  return (
    <Row
      testID={testID}
      height={60}
      onlyBorderBottom
      title={title}
      titleFontSize={14}
      titleFontFamily={fonts.sarabun.regular}
      imageSvg={imageSvg}
      imageWidth={32}
      imageHeight={32}
      rightComponent={
        <View style={styles.right}>
          <Text testID={testID ? `${testID}.count` : undefined} style={styles.count}>
            {count}
          </Text>
          {chevron ? (
            <FontIcon
              family="material"
              name="keyboard-arrow-right"
              size={18}
              color={colors.grey1}
            />
          ) : null}
        </View>
      }
    />
  );
}

/** A count as rows and headings show it; nothing held shows 0. */
export const countText = (value: number | null | undefined) =>
  displayNumberWithComma(typeof value === 'number' ? value : 0);

/** A bar's label: the formatted total, or 0 when it is 0 or missing. */
export const barLabel = (value: number | null | undefined) =>
  typeof value === 'number' && value !== 0 ? displayNumberWithComma(value) : '0';

/** Totals as one series of bars, each labelled with its total. */
export function TotalsBarChart({
  xLabels,
  totals,
  animated,
  testID,
}: {
  xLabels: readonly string[];
  totals: readonly (number | null | undefined)[];
  animated?: boolean;
  testID: string;
}) {
  return (
    <BarChart
      testID={testID}
      height={250}
      animated={animated}
      xLabels={xLabels}
      series={[
        {
          values: totals,
          color: colors.paleTeal,
          labelColor: colors.black,
          barLabels: totals.map(barLabel),
        },
      ]}
    />
  );
}

/** The months' totals as bars, a bar a month. */
export function MonthBarChart({
  histories,
  testID,
}: {
  histories: readonly { month?: string; total?: number | null }[];
  testID: string;
}) {
  return (
    <TotalsBarChart
      testID={testID}
      xLabels={histories.map((h) => h.month ?? '')}
      totals={histories.map((h) => h.total)}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flexGrow: 0, paddingVertical: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 15,
  },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: normalize(16),
    textAlign: 'center',
    color: colors.black,
  },
  divider: { height: 1, backgroundColor: colors.primary.icon, marginVertical: 10 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  count: { fontFamily: fonts.kanit.medium, fontSize: normalize(26), color: colors.black },
});
