/*
 * Shows the outcome of handing out several parcels: a heading with the success ratio, one card for
 * each non-empty list and a footer button. Both lists arrive through navigateProps, and the screen
 * keeps no state of its own. NumberCard draws the failed and the successful numbers alike, told
 * apart by tag text and colour. The button calls toActivity(true) in either case; only its label
 * depends on whether anything failed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { parcelSvg } from '../../illustrations/refs/parcelSvg';
import { toActivity } from '../../modules/parcel/parcel-export';
import { colors, FixFooterButton, fonts, ImageSVG, TextWithStyle } from '../../ui-kit';

/**
 * Either list may be left out, which counts the same as an empty one.
 */
export type SummaryProps = { failParcelNoList?: string[]; successParcelNoList?: string[] };

const FAIL_TAG = '#f4735f';
const SUCCESS_TAG = '#89ced0';

/**
 * The tag shows the list's length, so three numbers give "(3)" after its text. Each number is also
 * its row's React key and the end of its testID, so the numbers within one list need to be
 * distinct.
 */
function NumberCard({ testID, tag, color, numbers }: { testID: string; tag: string; color: string; numbers: string[] }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={[styles.tag, { backgroundColor: color }]}>
        <TextWithStyle fontSize={14} fontFamily={fonts.kanit.medium} color={colors.white}>
          {`${tag} (${numbers.length})`}
        </TextWithStyle>
      </View>
      {numbers.map((no) => (
        <TextWithStyle key={no} testID={`${testID}.${no}`} fontSize={16} textAlign="left" marginTop={6}>
          {no}
        </TextWithStyle>
      ))}
    </View>
  );
}

/** The result of a multiple hand-out: the numbers that failed above those handed out. */
export function ParcelSummaryMultipleExportView({ navigateProps }: ScreenProps<SummaryProps>) {
  // With 2 failed and 3 successful numbers the heading reads 3/5 and both cards show. Without
  // navigateProps both lists are empty, the heading reads 0/0 and neither card is drawn.
  const failed = navigateProps?.failParcelNoList ?? [];
  const done = navigateProps?.successParcelNoList ?? [];
  return (
    <View testID="ParcelSummaryMultipleExportView" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <ImageSVG imgSrc={parcelSvg.ExportParcelSuccess} width={100} height={100} />
        </View>
        <TextWithStyle testID="ParcelSummaryMultipleExportView.heading" fontSize={20} fontFamily={fonts.kanit.medium} marginBottom={20}>
          {`${t('parcel.summaryMutiple.exportSuccess')} ${done.length}/${done.length + failed.length} ${t('parcel.summaryMutiple.items')}`}
        </TextWithStyle>
        {failed.length > 0 ? (
          <NumberCard testID="ParcelSummaryMultipleExportView.failed" tag={t('parcel.summaryMutiple.exportFail')} color={FAIL_TAG} numbers={failed} />
        ) : null}
        {done.length > 0 ? (
          <NumberCard testID="ParcelSummaryMultipleExportView.succeeded" tag={t('parcel.summaryMutiple.success')} color={SUCCESS_TAG} numbers={done} />
        ) : null}
      </ScrollView>
      <FixFooterButton
        testID="ParcelSummaryMultipleExportView.done"
        buttonType="primary"
        text={failed.length > 0 ? t('parcel.summaryMutiple.tryAgain') : t('parcel.summaryMutiple.backToHome')}
        onPress={() => void toActivity(true)}
      />
    </View>
  );
}

/**
 * The tag's alignSelf keeps it as wide as its text; without it the coloured pill would stretch
 * across the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 20, paddingTop: 60, paddingBottom: 120 },
  picture: { alignItems: 'center', marginBottom: 15 },
  card: { backgroundColor: colors.grey2, borderRadius: 10, padding: 15, marginBottom: 15 },
  tag: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
