/*
 * Shows the given carriers as a scrolling grid of white logo boxes and reports the tapped one to
 * the caller. It keeps no state, so what follows a tap is up to the callback.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ParcelDeliveryItem } from '@modules/parcel/parcel-core';
import { colors } from '@ui-kit';
import { ParcelPicture } from '../parcelPicture';

export type ParcelDeliveryProps = {
  /**
   * Each deliveryName must be unique, being both the React key and the end of the testID.
   */
  parcelDeliveryList: ParcelDeliveryItem[];
  /** Accepted; no carrier is marked as chosen. */
  parcelDeliverySelected?: string;
  /**
   * The display name travels with the key name, so the caller can show it without searching the
   * list again.
   */
  onSelectedParcelDelivery: (deliveryName: string, displayDeliveryName?: string) => void;
};

/** The carrier step: a grid of the carriers' logos, three to a row; one tap chooses. */
export function ParcelDelivery({ parcelDeliveryList, onSelectedParcelDelivery }: ParcelDeliveryProps) {
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.grid}>
      {parcelDeliveryList.map((item) => (
        <View key={item.deliveryName} style={styles.cell}>
          <Pressable
            testID={`ParcelDelivery.${item.deliveryName}`}
            accessibilityRole="button"
            accessibilityLabel={item.displayDeliveryName}
            onPress={() => onSelectedParcelDelivery(item.deliveryName, item.displayDeliveryName)}
            style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
          >
            <ParcelPicture uri={item.displayLogoUrl} size={{ width: '100%', height: 67 }} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Three cells of 33.33% make 99.99% and fit one line; at 33.34% they would make 100.02% and the
 * third would wrap. The gaps are padding because a margin would add to that width.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.light2, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingVertical: 20 },
  cell: { width: '33.33%', padding: 5 },
  box: { backgroundColor: colors.white, borderRadius: 8, height: 67, overflow: 'hidden', justifyContent: 'center' },
  pressed: { backgroundColor: colors.secondary1 },
});
