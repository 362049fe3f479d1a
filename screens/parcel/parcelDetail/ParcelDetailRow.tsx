/*
 * Draws label and value rows in the order of the data given. While loading, the titles stay and
 * each value becomes a skeleton, so the labels can be read before the values arrive. It keeps no
 * state; a press goes straight to the row's own handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fonts, TextSkeleton, TextWithStyle } from '@ui-kit';

/**
 * A missing detail is drawn as empty text and the row keeps its title; a missing or empty subTitle
 * takes no space.
 */
export type ParcelDetailRowItem = {
  title: string;
  subTitle?: string;
  detail?: string;
  onPress?: () => void;
};

export type ParcelDetailRowProps = {
  data: ParcelDetailRowItem[];
  isLoading?: boolean;
  testID?: string;
};

/** Title (and grey subtitle) at the left, the value at the right, a thin line under each row. */
export function ParcelDetailRow({ data, isLoading, testID = 'ParcelDetailRow' }: ParcelDetailRowProps) {
  return (
    <View testID={testID}>
      {data.map((row, i) => {
        // Built before the wrapper is chosen, so tappable and plain rows show the same content.
        const value = isLoading ? (
          <TextSkeleton width={100} alignSelf="flex-end" />
        ) : (
          <TextWithStyle fontSize={16} fontFamily={fonts.sarabun.semibold} textAlign="right">
            {row.detail ?? ''}
          </TextWithStyle>
        );
        // The index keeps two rows with equal titles apart in the key, and it ties the testID to
        // the position: a row inserted at the top shifts the ids below it. Presses are off while
        // loading, as there is no value to act on yet.
        return (
          <View key={`${row.title}-${i}`} testID={`${testID}.${i}`} style={styles.row}>
            <View style={styles.titles}>
              <TextWithStyle fontSize={16} fontFamily={fonts.kanit.medium} textAlign="left">
                {row.title}
              </TextWithStyle>
              {row.subTitle ? (
                <TextWithStyle fontSize={12} color={colors.grey1} textAlign="left">
                  {row.subTitle}
                </TextWithStyle>
              ) : null}
            </View>
            <View style={styles.value}>
              {row.onPress && !isLoading ? (
                <TouchableOpacity testID={`${testID}.${i}.press`} accessibilityRole="button" accessibilityLabel={row.title} onPress={row.onPress}>
                  {value}
                </TouchableOpacity>
              ) : (
                value
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey2,
  },
  titles: { flex: 1.4, paddingRight: 10 },
  value: { flex: 1, alignItems: 'flex-end' },
});
