/*
 * Draws the stages of a repair request as cards, from the first filing to the review that closes
 * it, and supplies the category label and dialling link they need. Each card fills a common frame:
 * a tinted box with an author and date line below. Small helpers draw labelled rows, titles,
 * descriptions and picture tiles, and most optional parts vanish when their value is empty. Photo
 * taps go out to the parent with an index and a list, while the opening card keeps its own state
 * for the video it plays full screen.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentLocale, t } from '@i18n';
import { isVideo, type RepairAttachment } from '@modules/repair/records';
import { colors, FontIcon, fonts, INLINE_TOUCH_ROOM, normalize, USER_NAME_MAX, UserText, userTextShown } from '@ui-kit';
import { StarRow } from './StarRow';
import { VideoPlayerFullScreen } from './VideoPlayerFullScreen';

/**
 * position is an index into the items passed with it, not into some other list of the same
 * request, so the two must always travel together.
 */
type OpenViewer = (position: number, items: RepairAttachment[]) => void;

/**
 * Both values are printed as they come: the date must already be formatted for display.
 */
type Footer = { displayCreateBy?: string; displayFullCreateDate?: string };

/**
 * Each row holds two translation keys: th is used when the current language is Thai, key in every
 * other language.
 */
const CATEGORIES: Record<string, { th: string; key: string }> = {
  ELECTRICITY: { th: 'repair.categoryElectricity', key: 'repair.electric' },
  WATERSUPPLY: { th: 'repair.categoryWaterSupply', key: 'repair.plumbing' },
  AIRCONDITION: { th: 'repair.categoryAirCondition', key: 'repair.air' },
  OTHER: { th: 'repair.categoryOther', key: 'repair.other' },
};

/** The category's label in the current language; empty for a value outside the four. */
export function categoryLabel(category: unknown): string {
  // The value arrives as unknown, so a non-string is turned away before the lookup. The match is
  // exact: "OTHER" gives the text of repair.categoryOther in Thai and of repair.other elsewhere,
  // while "other" gives an empty label.
  const row = typeof category === 'string' ? CATEGORIES[category] : undefined;
  if (!row) return '';
  return t(currentLocale() === 'th' ? row.th : row.key);
}

/** The dialling address of a contact number: only digits, "+", blanks, "-" and brackets are kept; none without a digit. */
export function telLink(phone: unknown): string | null {
  // A number may arrive missing or in another type; null tells the card to show plain text instead
  // of a link.
  if (typeof phone !== 'string') return null;
  // "Tel. 12-34" loses its letters and the dot, is trimmed to "12-34" and becomes "tel:12-34". The
  // trim matters because removed words leave their blanks behind.
  const kept = phone.replace(/[^0-9+\-() ]/g, '').trim();
  // The digit test is needed because brackets and dashes survive the filter: "(-)" is kept whole
  // but has nothing to dial, so it gives null.
  return /\d/.test(kept) ? `tel:${kept}` : null;
}

/** The browser dials a link itself (and asks first); a phone is asked to through the URL opener. */
function dialProps(tel: string): object {
  if (Platform.OS === 'web') return { href: tel };
  // openURL rejects when the device cannot open the link. The catch makes such a tap do nothing
  // instead of leaving an unhandled rejection.
  return { onPress: () => Linking.openURL(tel).catch(() => undefined) };
}

/**
 * Only undefined, null, "" and an empty array count as empty. Zero, false and a string of blanks
 * count as present, so a number that should hide at zero needs its own test, as the review score
 * has.
 */
const notEmpty = (v: unknown) =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);

/**
 * Values use base and labels use bold; both carry the same size and colour so that they sit evenly
 * when nested in one line.
 */
const base = { fontFamily: fonts.sarabun.regular, fontSize: normalize(14), color: colors.primary.black };
const bold = { fontFamily: fonts.sarabun.bold, fontSize: normalize(14), color: colors.primary.black };

/**
 * The shared shell of the cards. testID names the whole, and the box and footer add ".box" and
 * ".footer" to it.
 */
function Frame({
  children,
  author,
  date,
  backing,
  testID,
}: {
  children: ReactNode;
  /**
   * A missing author or date becomes an empty string, so the footer line and its bullet are drawn
   * in either case and cards keep the same structure.
   */
  author?: string;
  date?: string;
  backing: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.frame}>
      <View testID={`${testID}.box`} style={[styles.box, { backgroundColor: backing }]}>
        {children}
      </View>
      <Text testID={`${testID}.footer`} style={styles.footer}>
        {`${userTextShown(author ?? '', USER_NAME_MAX).shown} • ${date ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * Marks the newest-looking end of the list by tint: an undefined flag counts as false and gets the
 * grey. The two refusal cards bypass this and pass their red directly.
 */
const backingOf = (isLastItem?: boolean) => (isLastItem ? colors.secondary2 : colors.greys.dark4);

/**
 * Label and value are nested in one Text, so a long value wraps as a continuation of the label's
 * line. The row does not hide itself when value is missing; callers that want that test it first.
 */
function LabelRow({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <Text testID={testID} style={styles.row}>
      <Text style={bold}>{`${label}: `}</Text>
      <UserText style={base} text={value} />
    </Text>
  );
}

/**
 * The red style stands last in the array because later styles win; placed before bold it would be
 * overridden by bold's black.
 */
function Title({ children, red, testID }: { children: string; red?: boolean; testID?: string }) {
  return (
    <Text testID={testID} style={[bold, styles.row, red ? { color: colors.secondary.red1 } : null]}>
      {children}
    </Text>
  );
}

/**
 * Returns null for empty text rather than an empty line, so the row's bottom margin goes too.
 */
function Description({ text, testID }: { text?: string; testID: string }) {
  return notEmpty(text) ? (
    <UserText testID={testID} style={[base, styles.row]} text={text} />
  ) : null;
}

/** One line of picture tiles that does not wrap; a tap opens the viewer on the whole list. */
function TileLine({ items, onOpen, testID }: { items: RepairAttachment[]; onOpen?: OpenViewer; testID: string }) {
  // Each tile reports its own index with the very array it was drawn from, which keeps the viewer
  // on the tapped picture. Without onOpen a tap does nothing.
  return (
    <View style={styles.tileLine}>
      {items.map((item, i) => (
        <Pressable
          key={i}
          testID={`${testID}.tile.${i}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${i + 1}`}
          onPress={() => onOpen?.(i, items)}
          style={[styles.tile, styles.whiteTile]}
        >
          <Image source={{ uri: item.url ?? undefined }} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The footer's author here is createByDisplayName, the same name that fills the informant row,
 * whereas the later cards take theirs from displayCreateBy.
 */
export type RepairOpenCardProps = Footer & {
  displayRepairID?: string;
  title?: string;
  category?: string;
  location?: string;
  createByDisplayName?: string;
  contactPhone?: string;
  /**
   * Shown in brackets behind the phone number, on the same line; when missing, the brackets hold
   * only the label.
   */
  unitNo?: string;
  /**
   * An empty string drops the building row, and the floor row follows the same rule. The
   * comparison is with "" alone.
   */
  building?: string;
  floor?: string;
  attachmentUrls?: RepairAttachment[];
  description?: string;
  isLastItem?: boolean;
  /**
   * Called with the pictures only, videos taken out, so its index does not match attachmentUrls
   * once a video stands before the picture.
   */
  _OpenPhotoViewer?: OpenViewer;
};

/** The request as the resident filed it, with its photos and first video. */
export function RepairOpenCard(props: RepairOpenCardProps) {
  // One state answers two questions: null means the player is closed, and an attachment means it
  // is open on that item's videoUrl. The tile itself shows the item's url as its still image.
  const [video, setVideo] = useState<RepairAttachment | null>(null);
  const id = 'RepairOpenCard';
  const attachments = props.attachmentUrls ?? [];
  // The video tile is drawn first wherever the video stood in the list, and it has no index, since
  // it opens the player and not the photo viewer.
  const firstVideo = attachments.find(isVideo);
  // With photo A, a video and photo B in the list, pictures is [A, B]. Tapping B reports index 1
  // with that list, although B is at index 2 among the attachments; sending attachments instead
  // would open the wrong item.
  const pictures = attachments.filter((a) => !isVideo(a));
  // Only the link uses the cleaned number. The text shown is contactPhone as given, and when no
  // link can be made the same text is drawn without the link role or underline.
  const tel = telLink(props.contactPhone);
  return (
    <Frame testID={id} author={props.createByDisplayName} date={props.displayFullCreateDate} backing={backingOf(props.isLastItem)}>
      <LabelRow testID={`${id}.caseNo`} label={t('repair.caseNo')} value={props.displayRepairID} />
      <LabelRow testID={`${id}.topic`} label={t('repair.topicOpen')} value={props.title} />
      <LabelRow testID={`${id}.type`} label={t('repair.typeOpen')} value={categoryLabel(props.category)} />
      <LabelRow testID={`${id}.informant`} label={t('repair.informant')} value={props.createByDisplayName} />
      <Text testID={`${id}.phoneRow`} style={styles.row}>
        <Text style={bold}>{`${t('repair.phone')}: `}</Text>
        {tel ? (
          <Text
            testID={`${id}.phone`}
            accessibilityRole="link"
            style={[base, styles.phone, INLINE_TOUCH_ROOM]}
            {...dialProps(tel)}
          >
            {`${props.contactPhone ?? ''} `}
          </Text>
        ) : (
          <Text testID={`${id}.phone`} style={base}>{`${props.contactPhone ?? ''} `}</Text>
        )}
        <Text style={base}>{`(${t('repair.unitno')} ${props.unitNo ?? ''})`}</Text>
      </Text>
      {props.building !== '' ? <LabelRow testID={`${id}.building`} label={t('repair.building')} value={props.building} /> : null}
      {props.floor !== '' ? <LabelRow testID={`${id}.floor`} label={t('repair.floor')} value={props.floor} /> : null}
      {attachments.length > 0 ? (
        <View style={styles.tileWrap}>
          {firstVideo ? (
            <Pressable
              testID={`${id}.video`}
              accessibilityRole="button"
              accessibilityLabel="video"
              onPress={() => setVideo(firstVideo)}
              style={styles.tile}
            >
              <Image source={{ uri: firstVideo.url ?? undefined }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <View style={styles.play}>
                <FontIcon family="materialcommunityicons" name="play-circle-outline" size={35} color="#ffffff" />
              </View>
            </Pressable>
          ) : null}
          {pictures.map((item, i) => (
            <Pressable
              key={i}
              testID={`${id}.picture.${i}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${i + 1}`}
              onPress={() => props._OpenPhotoViewer?.(i, pictures)}
              style={styles.tile}
            >
              <Image source={{ uri: item.url ?? undefined }} style={StyleSheet.absoluteFill} contentFit="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Description testID={`${id}.description`} text={props.description} />
      <VideoPlayerFullScreen
        isFullScreen={video !== null}
        videoSource={video?.videoUrl}
        onExitFullScreen={() => setVideo(null)}
      />
    </Frame>
  );
}

export type RepairProgressInformationProps = Footer & {
  mechanicName?: string;
  displayFullAppointmentDate?: string;
  description?: string;
  isLastItem?: boolean;
};

/** The office accepted the request. */
export function RepairProgressInformation(props: RepairProgressInformationProps) {
  const id = 'RepairProgressInformation';
  // Both rows are optional: with neither a mechanic nor an appointment the box holds the title
  // alone.
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={backingOf(props.isLastItem)}>
      <Title>{t('repair.managementAccept')}</Title>
      {notEmpty(props.mechanicName) ? <LabelRow testID={`${id}.person`} label={t('repair.personCharge')} value={props.mechanicName} /> : null}
      {notEmpty(props.displayFullAppointmentDate) ? (
        <LabelRow testID={`${id}.appointment`} label={t('repair.appointment')} value={props.displayFullAppointmentDate} />
      ) : null}
    </Frame>
  );
}

export type RepairProgressUpdateProps = Footer & {
  displayFullAppointmentDate?: string;
  attachmentUrls?: RepairAttachment[];
  description?: string;
  isLastItem?: boolean;
  /**
   * Gets attachmentUrls whole and in order. Unlike the opening card, nothing is filtered here, so
   * the index fits the original list.
   */
  _OpenPhotoViewer?: OpenViewer;
};

/** A progress update. */
export function RepairProgressUpdate(props: RepairProgressUpdateProps) {
  const id = 'RepairProgressUpdate';
  // There is no title: the appointment, the tiles and the description are each drawn only when
  // present, in that order. The frame stays even if all three are empty.
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={backingOf(props.isLastItem)}>
      {notEmpty(props.displayFullAppointmentDate) ? (
        <LabelRow testID={`${id}.appointment`} label={t('repair.appointment')} value={props.displayFullAppointmentDate} />
      ) : null}
      {notEmpty(props.attachmentUrls) ? <TileLine testID={id} items={props.attachmentUrls ?? []} onOpen={props._OpenPhotoViewer} /> : null}
      <Description testID={`${id}.description`} text={props.description} />
    </Frame>
  );
}

/**
 * Shared by the three cards that carry just a title and a note.
 */
export type RepairNoteCardProps = Footer & { description?: string; isLastItem?: boolean };

/** The office's close request, waiting for the resident. */
export function RepairProgressCloseForm(props: RepairNoteCardProps) {
  const id = 'RepairProgressCloseForm';
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={backingOf(props.isLastItem)}>
      <Title>{t('repair.closingRequest')}</Title>
      <Description testID={`${id}.description`} text={props.description} />
    </Frame>
  );
}

/** The resident refused to close. */
export function RepairProgressNoticeClose(props: RepairNoteCardProps) {
  const id = 'RepairProgressNoticeClose';
  // The red backing is fixed, so isLastItem has no effect on this card's look.
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={colors.red2}>
      <Title red>{t('repair.caseCloseReject')}</Title>
      <Description testID={`${id}.description`} text={props.description} />
    </Frame>
  );
}

/** The office rejected the request; the reason stands even when empty. */
export function RepairCloseByVedi(props: RepairNoteCardProps) {
  const id = 'RepairCloseByVedi';
  // Uses UserText directly instead of Description, which would return null for an empty reason and
  // remove the row.
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={colors.red2}>
      <Title red>{t('repair.rejectedCase')}</Title>
      <UserText testID={`${id}.description`} style={[base, styles.row]} text={props.description} />
    </Frame>
  );
}

export type RepairCloseByResidentProps = Footer & {
  reviewDisplayName?: string;
  attachmentUrls?: RepairAttachment[];
  scoreRate?: number;
  /**
   * One chip per entry, in the order given; each is turned into a string before it is drawn.
   */
  reviewCategory?: string[];
  description?: string;
  isLastItem?: boolean;
  _OpenPhotoViewer?: OpenViewer;
};

/** Closed with the resident's review. */
export function RepairCloseByResident(props: RepairCloseByResidentProps) {
  const id = 'RepairCloseByResident';
  // A score that is missing or not a number counts as 0, and 0 draws no star row at all rather
  // than five unlit stars. A star is lit while its index is below the score, so 4 lights four, and
  // 3.5 also lights four because index 3 is below 3.5. No onChange is passed, which keeps the row
  // read-only.
  const score = typeof props.scoreRate === 'number' ? props.scoreRate : 0;
  return (
    <Frame testID={id} author={props.displayCreateBy} date={props.displayFullCreateDate} backing={backingOf(props.isLastItem)}>
      {notEmpty(props.reviewDisplayName) ? (
        <Text testID={`${id}.reviewer`} style={styles.row}>
          <Text style={bold}>{`${t('repair.reviewerTopic')}: `}</Text>
          <Text style={base}>{props.reviewDisplayName}</Text>
        </Text>
      ) : null}
      {notEmpty(props.attachmentUrls) ? <TileLine testID={id} items={props.attachmentUrls ?? []} onOpen={props._OpenPhotoViewer} /> : null}
      {score > 0 ? (
        <View style={styles.row}>
          <StarRow testID={`${id}.stars`} rating={score} />
        </View>
      ) : null}
      {notEmpty(props.reviewCategory) ? (
        <View style={styles.chips}>
          {(props.reviewCategory ?? []).map((entry, i) => (
            <View key={i} testID={`${id}.chip.${i}`} style={styles.chip}>
              <Text style={[base, styles.chipText]}>{String(entry)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Description testID={`${id}.description`} text={props.description} />
    </Frame>
  );
}

/**
 * A tile takes 31% plus a 2% margin, so three fill 99% of a line. tileWrap sends a fourth to the
 * next line, while tileLine keeps its tiles on one. The tile clips its content because the image
 * inside fills it absolutely and would otherwise cover the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 12 },
  box: { borderRadius: 10, padding: 12 },
  footer: { fontFamily: fonts.sarabun.regular, fontSize: normalize(12), color: colors.greys.dark10, marginTop: 4 },
  row: { marginBottom: 4 },
  phone: { color: '#4666ed', textDecorationLine: 'underline' },
  tileWrap: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  tileLine: { flexDirection: 'row', flexWrap: 'nowrap', marginVertical: 4 },
  tile: { width: '31%', aspectRatio: 1, marginRight: '2%', marginBottom: 6, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.greys.dark3 },
  whiteTile: { backgroundColor: colors.white },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 4 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4, backgroundColor: colors.primary.button },
  chipText: { textAlign: 'center', color: '#000000' },
});
