/*
 * Draws two kinds of pressable card: a square-ish picture tile for choosing something, and a
 * full-width announcement card with a cover and counters. Both are stateless: selection, unread
 * state, counts and handlers come in as props, and taps go straight back out. The tile computes
 * its inner positions from a single width, while the announcement card uses fixed offsets measured
 * against its cover. Texts and overlays are placed absolutely over the pictures, so the order of
 * elements, zIndex and pointerEvents together decide what is seen and what receives a tap.
 */
import FontAwesome from '../pictures/iconSets/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, type TextStyle, type ViewStyle } from 'react-native';

import { CachedImage } from '../pictures/CachedImage';
import { ThanksIcon, ViewIcon } from '../badges/ReactionCounters';
import { TOUCH_TARGET } from '../buttons/touchRoom';
import { SubTitle1, TextBodyBold, TextCaption } from '../typography/TextWithStyle';
import { UserText } from '../typography/userText';
import { AnnouncementCover } from '../pictures/AnnouncementCover';
import { stockCoverOf } from '../pictures/coverSource';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { NewPill } from './NewPill';
import { controlName } from '../../i18n';

export type MainCardProps = {
  title?: string;
  detail?: string;
  /**
   * Without an address the tile shows its plain background under the gradient.
   */
  imageUrl?: string | null;
  /**
   * The tile's width in points; its height and the picture and check positions follow from it.
   */
  widthHeight: number;
  isSelected?: boolean;
  onPressCard?: () => void;
  /**
   * The info button is drawn whether or not this is given.
   */
  onPressIcon?: () => void;
  containerStyle?: ViewStyle;
  testID?: string;
};

/** A picture tile with a dark gradient, a title and a detail line, an info button and a selection mark. */
export function MainCard({
  title,
  detail,
  imageUrl,
  widthHeight,
  isSelected,
  onPressCard,
  onPressIcon,
  containerStyle,
  testID = 'MainCard',
}: MainCardProps) {
  // The tile is 15% taller than wide: a width of 160 gives a height of 184.
  const height = widthHeight * 1.15;
  // The word is looked for in the whole address and in lower case only. A match gives a reduced
  // picture centred across the tile, since 0.275 + 0.45 + 0.275 = 1; at width 160 it is 72 wide,
  // 82.8 high, 44 from the left and 27.6 from the top.
  const small = !!imageUrl && imageUrl.includes('icon');
  // The gradient and the check mark let touches through, so a tap on the title or the mark still
  // presses the card. The info button is raised by its zIndex and takes its own taps. The 61-point
  // mark is centred by halving the spare width: at 160 its left is 49.5, and its top is 46.
  return (
    <TouchableWithoutFeedback testID={testID} onPress={onPressCard}>
      <View accessibilityRole="button" style={[styles.card, { width: widthHeight, height }, containerStyle]}>
        {imageUrl ? (
          <CachedImage
            testID={small ? `${testID}.smallPicture` : `${testID}.picture`}
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={
              small
                ? [styles.smallPicture, { width: widthHeight * 0.45, height: height * 0.45, top: height * 0.15, left: widthHeight * 0.275 }]
                : styles.fullPicture
            }
          />
        ) : null}
        <TouchableOpacity
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={controlName('moreInfo')}
          onPress={onPressIcon}
          style={styles.infoTarget}
        >
          <View style={styles.info}>
            <FontAwesome aria-hidden name="info" size={14} color={colors.black} />
          </View>
        </TouchableOpacity>
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', 'rgba(0, 0, 0, 0.68)']}
          locations={[0, 0.95]}
          style={styles.gradient}
        >
          <UserText numberOfLines={1} style={styles.title} text={title} />
          <UserText numberOfLines={1} style={styles.detail} text={detail} />
        </LinearGradient>
        {isSelected ? (
          <View testID={`${testID}.check`} pointerEvents="none" style={[styles.check, { top: height * 0.25, left: (widthHeight - 61) / 2 }]}>
            <FontAwesome aria-hidden name="check" size={30} color={colors.white} />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Box settings and text style in one object; Label separates them again.
 */
export type CardLabel = {
  text?: string;
  right?: number;
  width?: number;
  /**
   * The box's height, 33 when absent; it is not applied to the text.
   */
  height?: number;
  backgroundColor?: string;
} & TextStyle;

export type LargeCardProps = {
  /**
   * Tried first as a stock cover, then as a picture address; when neither applies, a grey block
   * holds the cover's place.
   */
  imageUri?: string | null;
  title?: string;
  detailLeft?: string;
  detailRight?: string;
  label1Props?: CardLabel;
  /**
   * Its text style is ignored, unlike that of label1Props; its position, size and background do
   * apply.
   */
  label2Props?: CardLabel;
  thankCount?: number;
  viewCount?: number;
  hideThankCount?: boolean;
  hideViewCount?: boolean;
  /**
   * Changes the card's background and adds the new pill in the top right corner.
   */
  isUnRead?: boolean;
  /**
   * Opacity while the card is held; the default 0 fades it out completely.
   */
  activeOpacity?: number;
  onPress?: () => void;
  testID?: string;
};

function Label({ label, passStyle, testID }: { label?: CardLabel; passStyle: boolean; testID: string }) {
  // A label with missing or empty text leaves no box behind.
  if (!label?.text) return null;
  // The named keys belong to the box, and what remains in rest is text style. Both labels of a
  // card share these defaults, so when both are shown one needs its own right: with the first at
  // 10 and 135 wide, a right of 155 leaves a gap of 10.
  const { text, right = 10, width = 135, height = 33, backgroundColor = colors.red1, ...rest } = label;
  return (
    <View testID={testID} style={[styles.label, { right, width, height, backgroundColor }]}>
      <TextBodyBold style={passStyle ? rest : undefined}>{text}</TextBodyBold>
    </View>
  );
}

/** The announcement card: cover, labels, title, two details and the thank and view counters. */
export function LargeCard({
  imageUri,
  title,
  detailLeft,
  detailRight,
  label1Props,
  label2Props,
  thankCount,
  viewCount,
  hideThankCount = false,
  hideViewCount = false,
  isUnRead = false,
  activeOpacity = 0,
  onPress = () => undefined,
  testID = 'LargeCard',
}: LargeCardProps) {
  // Asked before the address is used as a remote picture, so a stock match wins and is drawn from
  // its local asset.
  const stock = stockCoverOf(imageUri);
  // The cover receives the same onPress as the card, so a tap handled by the cover has the same
  // result as one on the text below it.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.large, { backgroundColor: isUnRead ? colors.secondary2 : colors.white }]}
    >
      {stock ? (
        <AnnouncementCover featuredImageUrl={stock.asset} useLocal onPress={onPress} />
      ) : imageUri ? (
        <AnnouncementCover featuredImageUrl={imageUri} onPress={onPress} />
      ) : (
        <View testID={`${testID}.emptyCover`} style={styles.emptyCover} />
      )}
      <Label testID={`${testID}.label1`} label={label1Props} passStyle />
      <Label testID={`${testID}.label2`} label={label2Props} passStyle={false} />
      <View style={styles.textBlock}>
        <SubTitle1 testID={`${testID}.title`} textAlign="left">
          {title}
        </SubTitle1>
        <View style={styles.details}>
          <TextCaption color={colors.grey1} marginTop={5}>
            {detailLeft}
          </TextCaption>
          <TextCaption color={colors.grey1} marginTop={5}>
            {detailRight}
          </TextCaption>
        </View>
      </View>
      {hideThankCount ? null : (
        <View testID={`${testID}.thanks`} style={[styles.counter, styles.thanks]}>
          <ThanksIcon colorBlack count={thankCount} />
        </View>
      )}
      {hideViewCount ? null : (
        <View testID={`${testID}.views`} style={[styles.counter, styles.views]}>
          <ViewIcon count={viewCount} width={17} height={12} activeOpacity={1} />
        </View>
      )}
      {isUnRead ? <NewPill testID={`${testID}.new`} style={styles.newPill} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The offsets depend on one another. The counters start at 160 and are 24 high, ending at 184,
 * inside the 200-point empty cover. The views counter covers 8 to 63 points from the right at its
 * minimum width, leaving 9 before the thanks counter at 72; it grows with its number, so change
 * these values together. Hiding one counter does not move the other. The new pill shares the top
 * right corner with the default label position and is kept above it by zIndex 3.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: colors.secondary1, borderRadius: 12, overflow: 'hidden' },
  fullPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12 },
  smallPicture: { position: 'absolute', borderRadius: 12 },
  // A finger's square in the card's corner; the circle drawn where it always was.
  infoTarget: { position: 'absolute', top: 0, right: 0, width: TOUCH_TARGET, height: TOUCH_TARGET, zIndex: 2 },
  info: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.primary.button,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 12,
  },
  title: { fontSize: 21, fontFamily: fonts.kanit.medium, color: colors.white },
  detail: { fontSize: 15, fontFamily: fonts.sarabun.regular, color: colors.white },
  check: {
    position: 'absolute',
    width: 61,
    height: 61,
    borderRadius: 31,
    backgroundColor: '#13999b',
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { width: '100%', minHeight: 238, flex: 1 },
  // An even grey ground, not a white hole in the card.
  emptyCover: { height: 200, backgroundColor: colors.grey3 },
  label: { position: 'absolute', top: 10, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  textBlock: { paddingVertical: 10, paddingHorizontal: 20 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: {
    position: 'absolute',
    top: 160,
    height: 24,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thanks: { width: 55, right: 72 },
  views: { minWidth: 55, right: 8, paddingHorizontal: 5 },
  newPill: { position: 'absolute', top: 15, right: 12, minWidth: 56, zIndex: 3 },
});
