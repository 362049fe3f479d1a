import { View } from 'react-native';

import type { ParcelRecord } from '@modules/parcel/parcel-core';
import { ParcelImageSlide } from './ParcelImageSlide';

export type ParcelDetailCardProps = {
  parcelDetail?: ParcelRecord;
  exportDetail?: ParcelRecord;
  returnDetail?: ParcelRecord;
  parcelImages: string[];
  testID?: string;
};

/** A parcel's card: only the slider of its pictures is drawn; the three records ride along unused. */
export function ParcelDetailCard({ parcelImages, testID = 'ParcelDetailCard' }: ParcelDetailCardProps) {
  return (
    <View testID={testID}>
      <ParcelImageSlide parcelImages={parcelImages} />
    </View>
  );
}
