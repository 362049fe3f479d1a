/*
 * Draws one comment of a task: the avatar, a bubble with author, text, first picture, PDF buttons
 * and thank count, and under it the age and the thank word. The card sends no request and opens
 * nothing itself; presses go up through the callbacks in its props. The only state kept here is
 * the age text, which a timer refreshes while the comment is young enough for it to change. The
 * exported card is memoised, so new callback identities from the parent make it draw again even
 * when the comment is the same.
 */
import { Image as CachedImage } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Autolink from 'react-native-autolink';

import { t, useLanguage } from '../../i18n';
import { issueTrackingSvg } from '../../illustrations/refs/issueTrackingSvg';
import type { CommentRecord, PdfAttachment } from '../../modules/issue-tracking/records';
import { Avatar, ImageSVG, PdfButton, TOUCH_TARGET, colors, fonts, touchRoom, USER_NAME_MAX, useUserText, userTextShown } from '../../ui-kit';
import { fetchTimeSince, keepsChanging } from './timeSince';

/** The thank text is the same Thai word in every language. */
export const THANK_TEXT = 'issueTracking.screens.thank';
/** How often a young comment's age is worked out again. */
export const AGE_REFRESH_MS = 10_000;

/**
 * The record part is partial, so any comment field may be missing, and the card falls back field
 * by field: no picture, no PDF buttons, a thank count of 0, an empty role. The callbacks are
 * required, apart from the profile one.
 */
export type CommentCardProps = Partial<CommentRecord> & {
  /**
   * When true, the thank word under the bubble is left out. The count pill doesn't depend on it,
   * so thanks already given stay visible and can be pressed.
   */
  closeFlag?: boolean;
  onOpenUrl: (uri: string) => void;
  handleOpenPdf: (uri: string, name: string) => void;
  onThank: () => void;
  onCommentOption: () => void;
  /**
   * Takes a list, though this card passes exactly one entry, the picture it shows.
   */
  onPreviewImage: (pictures: { url: string }[]) => void;
  onPressThankCount: () => void;
  /**
   * Without it the avatar is disabled and the author's name has no press action.
   */
  onOpenFeedProfile?: () => void;
  testID?: string;
};

/** The age text, worked out again every 10 s while it can change; the timer goes with the card. */
function useAge(createDate: string | undefined): string {
  // A day old or more, the age is a date in the app's language.
  const language = useLanguage();
  // The initialiser is a function, so the age is worked out on the first render and not on every
  // one.
  const [text, setText] = useState(() => fetchTimeSince(createDate));
  // This and the next state remember which date and language the current text was made for. They
  // are compared during render to notice a change.
  const [forDate, setForDate] = useState(createDate);
  const [forLanguage, setForLanguage] = useState(language);
  // Setting state during render makes React run this component again before it draws the children,
  // so a reused card doesn't show the previous comment's age. Both markers must be set here: the
  // second pass then finds them equal and stops, while a forgotten one would loop. Waiting for the
  // timer instead would leave the old text for up to 10 s, or for good on a comment whose age no
  // longer changes.
  if (forDate !== createDate || forLanguage !== language) {
    setForDate(createDate);
    setForLanguage(language);
    setText(fetchTimeSince(createDate));
  }
  useEffect(() => {
    // A comment whose age is already settled starts no timer, so a long list of old comments costs
    // nothing.
    if (!keepsChanging(createDate)) return;
    const timer = setInterval(() => {
      // The same text draws nothing again.
      setText(fetchTimeSince(createDate));
      // Checked after the text is set, so the last tick stores the final text before the timer
      // stops.
      if (!keepsChanging(createDate)) clearInterval(timer);
    }, AGE_REFRESH_MS);
    // Runs on unmount and before the effect starts over for another date. Clearing a timer that
    // has already stopped itself does nothing.
    return () => clearInterval(timer);
  }, [createDate]);
  return text;
}

function CommentCardView(props: CommentCardProps) {
  const {
    commentID,
    commentDetail,
    displayCreateUser,
    displayCommunityRole,
    displayUserImageUrl,
    createDate,
    closeFlag,
    isThank,
    onOpenFeedProfile,
  } = props;
  // Root of every test ID in the card. Comment 12 without a testID gives "CommentCard.12", and its
  // picture "CommentCard.12.picture".
  const id = props.testID ?? `CommentCard.${String(commentID)}`;
  // Further pictures are neither drawn nor handed to the preview.
  const firstPicture = props.imageAttachmentUrls?.[0];
  // The answer's schema lets only a list or nothing through.
  const pdfs: readonly PdfAttachment[] = props.pdfAttachmentUrls ?? [];
  // A missing or non-numeric count becomes NaN and then 0, and the pill is drawn only above 0. For
  // example, "3" gives 3 and undefined gives no pill.
  const thanks = Number(props.numThankReaction) || 0;
  const age = useAge(createDate);
  // Called even when there is no text, because hooks must run in the same order on each render.
  // The result splits into the text to show and an optional extra node, which is placed after the
  // linked text.
  const detail = useUserText(commentDetail ?? '', { testID: `${id}.text` });
  // The name is limited for display and for the bubble's label; the picture's label uses the full
  // name.
  const author = userTextShown(displayCreateUser ?? '', USER_NAME_MAX).shown;
  // Shared by the two text branches below, so links behave alike with and without the extra node.
  // Only web addresses become links, they keep their prefix on screen, and a press goes to the
  // parent instead of being opened here.
  const linkedText = (text: string) => (
    <Autolink
      testID={`${id}.text`}
      text={text}
      url
      email={false}
      phone={false}
      hashtag={false}
      mention={false}
      stripPrefix={false}
      style={styles.text}
      linkStyle={styles.link}
      onPress={(uri) => props.onOpenUrl(uri)}
    />
  );

  // The bubble is itself pressable, and the inner pressables take the touches that land on them.
  // That is why the picture repeats the long press: without it, holding a finger on the picture
  // would not open the comment's options.
  return (
    <View testID={id} style={styles.card}>
      <Pressable testID={`${id}.avatar`} onPress={onOpenFeedProfile} disabled={!onOpenFeedProfile}>
        <Avatar
          imageUrl={displayUserImageUrl}
          width={40}
          height={40}
          testID={`${id}.avatarPicture`}
        />
      </Pressable>
      <View style={styles.column}>
        <Pressable
          testID={`${id}.bubble`}
          accessibilityLabel={`${author} ${detail.shown}`.trim()}
          onLongPress={props.onCommentOption}
          style={styles.bubble}
        >
          <Text
            testID={`${id}.author`}
            style={styles.author}
            onPress={onOpenFeedProfile}
            suppressHighlighting
          >
            {author}
            {', '}
            <Text style={styles.role}>{displayCommunityRole ?? ''}</Text>
          </Text>
          {commentDetail ? (
            detail.more ? (
              <Text style={styles.text}>
                {linkedText(detail.shown)}
                {detail.more}
              </Text>
            ) : (
              linkedText(detail.shown)
            )
          ) : null}
          {firstPicture ? (
            <Pressable
              testID={`${id}.picture`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${displayCreateUser ?? ''} picture`}
              onPress={() => props.onPreviewImage([{ url: firstPicture }])}
              onLongPress={props.onCommentOption}
            >
              <CachedImage
                source={{ uri: firstPicture }}
                style={styles.picture}
                contentFit="cover"
              />
            </Pressable>
          ) : null}
          {pdfs.map((pdf, i) => (
            <View key={`${pdf.url}-${i}`} style={styles.pdf}>
              <PdfButton
                testID={`${id}.pdf.${i}`}
                pdf={pdf}
                onPress={(url, name) => props.handleOpenPdf(url, name)}
              />
            </View>
          ))}
          {thanks > 0 ? (
            <Pressable
              testID={`${id}.thankCount`}
              accessibilityRole="button"
              accessibilityLabel={`${t(THANK_TEXT)} ${thanks}`}
              onPress={props.onPressThankCount}
              style={styles.thankTarget}
            >
              <View style={styles.thankPill}>
                <View style={styles.thankIcon}>
                  <ImageSVG imgSrc={issueTrackingSvg.ThanksBadge} width={10} height={12} />
                </View>
                <Text testID={`${id}.thankCount.number`} style={styles.thankNumber}>
                  {thanks}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </Pressable>
        <View style={styles.under}>
          <Text testID={`${id}.age`} style={styles.age}>
            {age}
          </Text>
          {closeFlag ? null : (
            <Text
              testID={`${id}.thank`}
              accessibilityRole="button"
              aria-pressed={!!isThank}
              onPress={props.onThank}
              style={[styles.thank, { color: isThank ? colors.primary.brand : colors.grey1 }]}
            >
              {t(THANK_TEXT)}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/** One comment; drawn again only when one of its props changes. */
export const CommentCard = memo(CommentCardView);

/**
 * The thank count is positioned absolutely with a negative bottom, so it hangs over the bubble's
 * lower edge and takes no room in the column. The padding at the bottom of the bubble keeps the
 * content clear of it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  column: { flex: 1, marginLeft: 10 },
  bubble: {
    backgroundColor: colors.grey4,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 12,
  },
  author: { fontFamily: fonts.sarabun.semibold, fontSize: 13, color: colors.black },
  role: { color: colors.grey1 },
  text: { fontFamily: fonts.sarabun.regular, fontSize: 15, color: colors.black, marginTop: 2 },
  link: { color: '#0d8ddd' },
  picture: { width: '100%', height: 200, borderRadius: 10, marginTop: 8 },
  pdf: { marginTop: 8, width: '100%' },
  // The pill is drawn by the child; the pressable around it reaches a finger's height.
  thankTarget: { position: 'absolute', right: 8, bottom: -10, ...touchRoom(22, TOUCH_TARGET) },
  thankPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    gap: 4,
  },
  thankIcon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thankNumber: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.black },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginLeft: 8, gap: 14 },
  age: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.grey1 },
  // A 12 px word, pressed over a finger's height.
  thank: { fontFamily: fonts.sarabun.bold, fontSize: 12, ...touchRoom(16, TOUCH_TARGET) },
});
