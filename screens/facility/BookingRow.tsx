import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayTime24 } from '@i18n/dates';
import { useLanguage } from '../../i18n';
import type { BookingRow as BookingRowRecord } from '../../modules/facility/facility-booking-event';
import { facilitySvg } from '../../illustrations/refs/facilitySvg';
import { ImageSVG, Row, TextBody, TextButton, colors, fonts, subStringTitle } from '../../ui-kit';

/** Names longer than this end in "...". */
const NAME_CUT = 13;

/** "09:00 - 10:30", each time on the 24-hour clock (in Thai with the table's hour mark after it). */
export function bookingTitle(booking: Pick<BookingRowRecord, 'beginTime' | 'endTime'>): string {
  return `${displayTime24(booking.beginTime)} - ${displayTime24(booking.endTime)}`;
}

type BookingRowProps = { booking: BookingRowRecord; isUpcoming: boolean };

function BookingRowView({ booking, isUpcoming }: BookingRowProps) {
  // memo keeps it while its props stay: this draws it again when the language changes.
  useLanguage();
  const id = String(booking.bookingID);
  const tone = isUpcoming ? colors.black : colors.newgrey1;
  const isLast = booking.isLastIndex;
  return (
    <View style={[styles.card, isLast ? styles.lastCard : null]}>
      <Row
        testID={`FacilityBookingEventView.row.${id}`}
        height={70}
        title={bookingTitle(booking)}
        titleFontFamily={fonts.sarabun.regular}
        titleFontColor={tone}
        isUnRead={booking.isRead !== true}
        contentPaddingHorizontal={10}
        onlyBorderBottom
        borderColor={isLast ? colors.transparent : undefined}
        useExtendBorderBottom={!isLast}
        borderBottomRadius={isLast ? 10 : undefined}
        leftComponent={
          <ImageSVG
            testID={`FacilityBookingEventView.clock.${isUpcoming ? 'onTime' : 'overdue'}`}
            imgSrc={isUpcoming ? facilitySvg.BookingTimeOnTime : facilitySvg.BookingTimeOverdue}
            width={20}
            height={20}
            style={styles.clock}
          />
        }
        rightComponent={
          <View style={styles.right}>
            <View style={styles.unit}>
              <TextButton fontSize={14} color={tone} textAlign="right" numberOfLines={1} style={styles.shrink}>
                {booking.displayBookedBy ?? ''}
              </TextButton>
              <ImageSVG
                testID={`FacilityBookingEventView.house.${isUpcoming ? 'active' : 'past'}`}
                imgSrc={isUpcoming ? facilitySvg.HouseNoActive : facilitySvg.HouseNo}
                width={14}
                height={14}
                style={styles.house}
              />
            </View>
            <TextBody fontSize={14} color={colors.newgrey1} textAlign="right" numberOfLines={1}>
              {subStringTitle(booking.displayUserName, NAME_CUT)}
            </TextBody>
          </View>
        }
      />
    </View>
  );
}

/** One booking: its hours, the unit and the resident, grey once it has begun. */
export const BookingRow = memo(BookingRowView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, backgroundColor: colors.white },
  // The last row closes the day's card.
  lastCard: {
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    marginBottom: 10,
  },
  clock: { marginLeft: 12 },
  // The hours come first: the unit and the name give way (to "...") before the end time does.
  right: { maxWidth: '30%', flexShrink: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 12 },
  unit: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  shrink: { flexShrink: 1 },
  house: { marginLeft: 5 },
});
