/*
 * Offers parcel types as square picture tiles and reports the pressed one by its type and display
 * name. Both pickers take their list from props, work out the tile side from the window's width
 * and keep no selection. ParcelType sizes its tiles for three to a row and caps the width it
 * counts with; ParcelTypeByCategory sizes for two without a cap. The tile and icon styles are
 * shared, so a change to them reaches both.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { ParcelTypeItem } from '@modules/parcel/parcel-core';
import { colors, fonts, TextWithStyle } from '@ui-kit';
import { ParcelPicture } from '../parcelPicture';

export type ParcelTypeProps = {
  parcelTypeList: ParcelTypeItem[];
  onSelectedParcelType: (parcelType: string, displayParcelType?: string) => void;
};

/**
 * Both numbers feed the tile side, and GAP is also the grid's own gap, which keeps the sum and the
 * layout in step.
 */
const COLUMNS = 3;
const GAP = 10;

/** The type step: every type as a tile, three to a row; no tile is marked. */
export function ParcelType({ parcelTypeList, onSelectedParcelType }: ParcelTypeProps) {
  const { width } = useWindowDimensions();
  // The 40 is the grid's padding of 20 on either side. A width of 390 gives floor((390 - 40 - 20)
  // / 3) = 110, and from 480 up the side stays at 140. Rounding down keeps three tiles from
  // overrunning the row and wrapping early.
  const side = Math.floor((Math.min(width, 480) - 40 - GAP * (COLUMNS - 1)) / COLUMNS);
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {parcelTypeList.map((item, i) => (
        <TouchableOpacity
          key={String(item.index ?? i)}
          testID={`ParcelType.${item.parcelType}`}
          accessibilityRole="button"
          accessibilityLabel={item.displayParcelType}
          style={[styles.tile, { width: side, height: side }]}
          onPress={() => onSelectedParcelType(item.parcelType, item.displayParcelType)}
        >
          <View style={styles.icon}>
            <ParcelPicture uri={item.displayIconUrl} size={{ width: side * 0.55, height: side * 0.55 }} />
          </View>
          <TextWithStyle fontSize={14} fontFamily={fonts.kanit.medium} textAlign="center">
            {item.displayParcelType}
          </TextWithStyle>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export type ParcelTypeByCategoryProps = {
  data: ParcelTypeItem[];
  onSelectedParcelType: (parcelType: string, displayParcelType?: string) => void;
};

/** A second layout of the same picker, two square tiles to a row; no step shows it. */
export const ParcelTypeByCategory = memo(function ParcelTypeByCategory({ data, onSelectedParcelType }: ParcelTypeByCategoryProps) {
  // The hook redraws the tiles when the window changes size, even with unchanged props. Otherwise
  // memo skips a render only if data and the callback keep their references, which an inline
  // callback would defeat.
  const { width } = useWindowDimensions();
  // The 30 is the padding of 10 on both sides plus one gap of 10, so a width of 390 gives tiles of
  // 180. Changing those values in twoColumns means changing this sum.
  const side = (width - 30) / 2;
  return (
    <View style={styles.twoColumns}>
      {data.map((item, i) => (
        <TouchableOpacity
          key={String(item.index ?? i)}
          accessibilityRole="button"
          style={[styles.tile, { width: side, height: side }]}
          onPress={() => onSelectedParcelType(item.parcelType, item.displayParcelType)}
        >
          <View style={styles.icon}>
            <ParcelPicture uri={item.displayIconUrl} size={{ width: side * 0.5, height: side * 0.5 }} />
          </View>
          <TextWithStyle fontSize={14} textAlign="center">
            {item.displayParcelType}
          </TextWithStyle>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * In a tile the icon takes the height the label leaves, which holds the label near the bottom
 * edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: 20 },
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey3,
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
