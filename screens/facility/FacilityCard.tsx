/*
 * Draws one facility as a pressable picture card, with its texts over a darkening gradient and a
 * badge for unread bookings. badgeText turns the raw count into the badge's text, or null when no
 * badge should be drawn. The exported card is memoised, so it is drawn again only when the
 * facility, width or onPress reference changes.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { FacilityRecord } from '../../modules/facility/facility-list';
import { TextBody, TextButton, colors, fonts } from '../../ui-kit';

/**
 * FacilityView adds its row gap of 10 to this for the list's fixed row height, 120 in all, so the
 * card must really be this tall.
 */
export const CARD_HEIGHT = 110;

/** The badge of a facility's unread bookings: none for 0 or no count, "99+" above 99. */
export function badgeText(count: unknown): string | null {
  // A count may arrive as text: "12" becomes 12. A blank string is left as it is and dropped by
  // the type check below.
  const n = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  // Also drops null, NaN, infinities, negatives and fractions below 1, so the badge can't read
  // "0".
  if (typeof n !== 'number' || !Number.isFinite(n) || n < 1) return null;
  // 99 stays "99", 100 gives "99+", and 3.7 is cut to "3".
  return n > 99 ? '99+' : String(Math.floor(n));
}

type FacilityCardProps = {
  facility: FacilityRecord;
  width: number;
  onPress: (facility: FacilityRecord) => void;
};

/**
 * onPress is handed the whole record, so the parent can share one stable handler among its cards;
 * a new closure per card would defeat the memo.
 */
function Card({ facility, width, onPress }: FacilityCardProps) {
  const badge = badgeText(facility.notificationCount);
  const id = String(facility.facilityID);
  return (
    <TouchableOpacity
      testID={`FacilityView.card.${id}`}
      accessibilityRole="button"
      accessibilityLabel={facility.facilityNameTH ?? ''}
      activeOpacity={0.8}
      style={[styles.card, { width }]}
      onPress={() => onPress(facility)}
    >
      <Image
        source={facility.imageUrl ? { uri: facility.imageUrl } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.68)']}
        locations={[0, 0.95]}
        style={styles.gradient}
      >
        <TextButton
          testID={`FacilityView.name.${id}`}
          fontSize={16}
          color={colors.white}
          numberOfLines={1}
        >
          {facility.facilityNameTH ?? ''}
        </TextButton>
        <TextBody fontSize={11} color={colors.white} numberOfLines={1} marginTop={-4}>
          {facility.facilityLocationTH ?? ''}
        </TextBody>
      </LinearGradient>
      {badge ? (
        <View testID={`FacilityView.badge.${id}`} style={styles.badge}>
          <TextButton fontSize={12} fontFamily={fonts.kanit.medium} color={colors.white}>
            {badge}
          </TextButton>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A facility's picture card with its name, location and unread badge. */
export const FacilityCard = memo(Card);

/**
 * overflow clips the picture and gradient to the rounded corners, and the grey background shows
 * where there is no picture. The badge is a circle for one digit, as minWidth equals height, and
 * widens into a pill for "99+".
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.grey3,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '90%',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.red1,
    zIndex: 1,
  },
});
