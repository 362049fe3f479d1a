/*
 * Draws one repair request as a pressable card: a picture square with category badge and status
 * band on the left, text lines on the right and an unread bubble in the corner. The choices that
 * depend on the data are made by small pure functions, which pick the badge, decide what the
 * picture square shows and keep a time from being split across lines. The card holds no state; a
 * press anywhere on it calls the one handler it was given.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '../../i18n';
import { repairSvg } from '../../illustrations/refs/repairSvg';
import type { RepairAttachment } from '../../modules/repair/records';
import { ImageSVG, TextBody, TextBodyBold, TextCaption, colors, fonts } from '../../ui-kit';

/**
 * Only the handler and the test id are required. Missing texts are drawn as empty strings, apart
 * from the appointment, which gets a wording of its own.
 */
export type RepairListCardProps = {
  title?: string;
  location?: string;
  displayName?: string;
  displayFullAppointmentDate?: string;
  displayFullUpdateDate?: string;
  displayRepairStatus?: string;
  category?: string;
  /**
   * Only the first attachment is looked at; null, undefined and an empty array all mean there is
   * none.
   */
  attachmentUrls?: RepairAttachment[] | null;
  unReadCount?: number;
  /** Accepted, not shown. */
  displayRepairID?: string;
  onOpenRepairDetail: () => void;
  testID: string;
};

/**
 * The square's greatest width and its least height. The width is a third of the window at most: a
 * 360 wide window gives 118.8, rounded to 119, while a 400 wide one gives 132 and is held at 128.
 */
const SQUARE = 128;

/**
 * The keys are matched exactly, case included. The card also uses this table to name the badge's
 * test id, so a new category added here reaches both the drawing and the id.
 */
const BADGES: Record<string, string> = {
  ELECTRICITY: repairSvg.elsectricBadeSvg,
  WATERSUPPLY: repairSvg.plumbingBadgeSvg,
  AIRCONDITION: repairSvg.airconBadgeSvg,
  OTHER: repairSvg.otherBadgeSvg,
};

/** The category's badge; anything outside the four draws the electricity one. */
export function categoryBadge(category: unknown): string {
  // The type test comes first because the category may be any value. "OTHER" finds its own badge,
  // while "other" misses the table and falls back to the electricity one.
  return (typeof category === 'string' && BADGES[category]) || repairSvg.elsectricBadeSvg;
}

/** What the picture square shows: the first attachment's picture, the default drawing, or nothing. */
export function cardPicture(
  attachmentUrls: readonly RepairAttachment[] | null | undefined,
  category: unknown,
): { kind: 'photo'; url: string } | { kind: 'default' } | { kind: 'none' } {
  // The optional chaining covers a missing list, and an empty one gives undefined, so both go on
  // to the category test below.
  const first = attachmentUrls?.[0];
  if (first) {
    // A first file without an address draws neither its photo nor the default picture.
    return typeof first.url === 'string' && first.url !== '' ? { kind: 'photo', url: first.url } : { kind: 'none' };
  }
  // Here any non-empty category will do, even one without a badge: with no attachments, "GARDEN"
  // gives the default drawing and an empty or missing category gives none.
  return typeof category === 'string' && category !== '' ? { kind: 'default' } : { kind: 'none' };
}

/**
 * A missing text leaves the row in place with its icon, so the card keeps the same lines. Long
 * text is cut to a single line.
 */
function IconRow({ icon, text, testID, color }: { icon: string; text?: string; testID: string; color?: string }) {
  return (
    <View style={styles.iconRow}>
      <ImageSVG imgSrc={icon} width={10} height={10} />
      <TextBody testID={testID} numberOfLines={1} fontSize={12} color={color ?? colors.primary.black} marginLeft={6} textAlign="left" style={styles.flex}>
        {text ?? ''}
      </TextBody>
    </View>
  );
}

/** The time and its hour mark stay on one line: the line may break before the time, never inside it. */
export function keepTimeWhole(date: string): string {
  // Swaps the ordinary space after a time for a non-breaking one, so "at 9:05 PM" can break before
  // 9:05 but not before PM. The character after the space is captured only to be put back, and a
  // time at the very end of the text is left as it is. The g flag treats each time in the string.
  return date.replace(/(\d{1,2}:\d{2}) (\S)/g, '$1\u00a0$2');
}

/** One request in a list: its picture with the category and status, title, place, informant, appointment and update. */
export function RepairListCard(props: RepairListCardProps) {
  const { testID, unReadCount } = props;
  const picture = cardPicture(props.attachmentUrls, props.category);
  // An empty string counts as no appointment, just like a missing one, and switches both the
  // wording and its colour to red.
  const hasAppointment = !!props.displayFullAppointmentDate;
  // On a narrow screen the picture gives way, so the text column keeps its lines whole.
  const side = Math.min(SQUARE, Math.round(useWindowDimensions().width * 0.33));
  // Inside the square the badge and band come after the picture, so they are painted over it. The
  // badge's test id falls back to ELECTRICITY under the same rule as the badge itself. The unread
  // bubble needs a number above zero, so 0 and a missing count draw nothing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.title ?? ''}
      onPress={props.onOpenRepairDetail}
      style={styles.card}
    >
      <View style={[styles.square, { width: side }]}>
        {picture.kind === 'photo' ? (
          <Image testID={`${testID}.photo`} source={{ uri: picture.url }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory-disk" />
        ) : picture.kind === 'default' ? (
          <View testID={`${testID}.defaultPicture`}>
            <ImageSVG imgSrc={repairSvg.repairDefaultImage} width={54} height={70} />
          </View>
        ) : null}
        <View style={styles.badge} testID={`${testID}.badge.${props.category && BADGES[props.category] ? props.category : 'ELECTRICITY'}`}>
          <ImageSVG imgSrc={categoryBadge(props.category)} width={32} height={32} />
        </View>
        <View style={styles.band}>
          <TextBodyBold testID={`${testID}.status`} color={colors.white} fontSize={13} textAlign="center">
            {props.displayRepairStatus ?? ''}
          </TextBodyBold>
        </View>
      </View>
      <View style={styles.body}>
        <TextBodyBold testID={`${testID}.title`} numberOfLines={1} fontSize={14} textAlign="left" style={styles.title}>
          {props.title ?? ''}
        </TextBodyBold>
        <IconRow icon={repairSvg.placeListSvg} text={props.location} testID={`${testID}.location`} />
        <IconRow icon={repairSvg.informantListSvg} text={props.displayName} testID={`${testID}.informant`} />
        <IconRow
          icon={repairSvg.appointmentListSvg}
          text={hasAppointment ? props.displayFullAppointmentDate : t('repair.notAppointment')}
          color={hasAppointment ? colors.primary.black : colors.secondary.red1}
          testID={`${testID}.appointment`}
        />
        <TextCaption testID={`${testID}.updated`} color={colors.greys.dark10} fontSize={11} textAlign="left">
          {`${t('repair.updated')}: ${keepTimeWhole(props.displayFullUpdateDate ?? '')}`}
        </TextCaption>
      </View>
      {typeof unReadCount === 'number' && unReadCount > 0 ? (
        <View testID={`${testID}.unread`} style={styles.unread}>
          <TextBodyBold color={colors.white} fontSize={11} fontFamily={fonts.sarabun.bold}>
            {String(unReadCount)}
          </TextBodyBold>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's right padding keeps it clear of the unread bubble: the bubble starts 8 from the
 * card's edge and is at least 20 wide, covering 28, while the body's 10 plus the title's 22 leave
 * 32. The square's width here is overridden by the computed one, and the card's hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  // At least as tall as its picture; taller when the text column needs it on a narrow screen.
  card: {
    minHeight: 128,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 12,
  },
  square: {
    width: SQUARE,
    minHeight: SQUARE,
    backgroundColor: colors.secondary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, gap: 2, overflow: 'hidden' },
  title: { paddingRight: 22 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  unread: {
    position: 'absolute',
    top: 8,
    right: 8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary.red1,
  },
});
