/*
 * Draws touchable controls built around a picture or an icon: a tile, a camera slot, a shutter, an
 * on/off pill and a PDF row. None of them keeps state: props choose the picture and colours, and a
 * tap goes straight to the caller's callback. SVG text is drawn by `ImageSVG`, while addresses go
 * to `RemoteSvg` or, for other image formats in the tile, to `Image`. Inner parts take the
 * control's `testID` plus a suffix such as `.badge` or `.icon`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import type { IconFamily, IconName } from '../pictures/getIcon';
import { IconButton } from '../pictures/IconButton';
import { ImageSVG } from '../pictures/ImageSVG';
import { RemoteSvg } from '../pictures/RemoteSvg';
import { SvgDocument } from '../pictures/SvgDocument';
import { useNormalize } from '../typography/sizes';
import { SubTitle1, TextButton } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { announcementSvg } from '../../illustrations/refs/announcementSvg';
import { isSVG } from '../../core/utils/validators';
import { formatFileSize } from './formatFileSize';
import { controlName } from '../../i18n';

type Size = number | string;

/**
 * `imageSvg` wins over `imageUrl` when both are given. `outline` changes only the fill to white;
 * the border keeps its colour.
 */
export type ButtonWithImageProps = {
  text?: string;
  fontSize?: number;
  onPress?: () => void;
  outline?: boolean;
  imageSvg?: string;
  imageUrl?: string;
  iconWidth?: Size;
  iconHeight?: Size;
  withBackground?: boolean;
  /**
   * Only the number 0 hides the badge: 3 shows "3", while a count left out still draws the red
   * circle, without a number.
   */
  count?: number;
  /**
   * Merged last, so it can override the tile's size, border and fill.
   */
  buttonWrapperStyle?: ViewStyle;
  testID?: string;
};

/** A large tile: a picture, a label under it and a red count badge unless the count is 0. */
export function ButtonWithImage({
  text,
  fontSize = 14,
  onPress,
  outline,
  imageSvg,
  imageUrl,
  iconWidth,
  iconHeight,
  withBackground,
  count,
  buttonWrapperStyle,
  testID = 'ButtonWithImage',
}: ButtonWithImageProps) {
  // Stays null when no source is given; the 60 px picture box is drawn all the same, so the label
  // keeps its place.
  let picture = null;
  if (imageSvg) {
    picture = <ImageSVG testID={`${testID}.svg`} imgSrc={imageSvg} width={iconWidth} height={iconHeight} />;
  } else if (imageUrl && isSVG(imageUrl)) {
    // React Native's `Image` does not decode SVG, so such an address must be caught before the
    // plain image branch below.
    picture = <RemoteSvg testID={`${testID}.remoteSvg`} uri={imageUrl} />;
  } else if (imageUrl) {
    // `??` keeps an explicit 0 and replaces only a missing size; 60 fills the picture box exactly.
    picture = (
      <Image
        testID={`${testID}.image`}
        source={{ uri: imageUrl }}
        style={{ width: (iconWidth ?? 60) as number, height: (iconHeight ?? 60) as number }}
      />
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: outline ? colors.white : colors.secondary1 }, buttonWrapperStyle]}
    >
      <View style={[styles.pictureBox, withBackground ? styles.pictureCircle : null]}>{picture}</View>
      <TextButton fontSize={fontSize}>{text}</TextButton>
      {count !== 0 ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <Text style={styles.badgeText}>{count === undefined || count === null ? '' : String(count)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** An empty photo slot with a camera mark. */
export function ImageCameraButton({
  backgroundColor = colors.light2,
  onPress,
  testID = 'ImageCameraButton',
}: {
  backgroundColor?: string;
  /**
   * Handed to both the slot and the camera button inside it, so a tap beside the mark does the
   * same as one on it.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      // The camera button inside is the control a screen reader meets; the slot only widens the touch.
      accessible={false}
      onPress={onPress}
      style={[styles.cameraArea, { backgroundColor }]}
    >
      <IconButton
        testID={`${testID}.camera`}
        type="feather"
        name="camera"
        size={25}
        color={colors.greyishBrown}
        backgroundColor={colors.whiteThree}
        backgroundSize={53}
        onPress={onPress}
      />
    </TouchableOpacity>
  );
}

/** A round shutter button. */
export function TakePhotoButton({ onPress, testID = 'TakePhotoButton' }: { onPress?: () => void; testID?: string }) {
  // The button has no text, so its accessible name has to come from `controlName`. The 67 px ring
  // less its two 3 px borders leaves 61 px, so the 51 px disc sits with a 5 px gap all round.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlName('takePhoto')}
      onPress={onPress}
      style={styles.shutter}
    >
      <View style={styles.shutterDisc} />
    </TouchableOpacity>
  );
}

export type IconWithTextButtonProps = {
  /** The label, also the accessible name. */
  text?: string;
  /** The on state: the active icon and colours. */
  active?: boolean;
  /** Runs on a tap. */
  onPress?: () => void;
  /** Font of `name`, "feather" by default. */
  type?: IconFamily;
  /** Glyph before the label. */
  name?: IconName;
  /** Glyph size. */
  size?: number;
  /** Glyph colour when off. */
  color?: string;
  /** Glyph and label colour when on. */
  activeColor?: string;
  /** Label colour when off. */
  fontColor?: string;
  /** Picture when off (with `iconUrlActive`, in place of the glyph). */
  iconUrl?: string;
  /** Picture when on. */
  iconUrlActive?: string;
  /** The two pictures are SVG texts, not addresses. */
  isLocal?: boolean;
  /** Picture width. */
  iconUrlWidth?: number;
  /** Picture height. */
  iconUrlHeight?: number;
  /** Pill fill. */
  backgroundColor?: string;
  /**
   * Prefix for the inner ids: `.svg`, `.remoteSvg` or `.glyph` for the icon, depending on its
   * source, and `.label` for the text.
   */
  testID?: string;
};

/** A pill with an on/off icon and a label. */
export function IconWithTextButton({
  text = '',
  active,
  onPress,
  type = 'feather',
  name,
  size = 14,
  color = colors.dark1,
  activeColor = '',
  fontColor,
  iconUrl,
  iconUrlActive,
  isLocal,
  iconUrlWidth = 12,
  iconUrlHeight = 17,
  backgroundColor = colors.whiteThree,
  testID = 'IconWithTextButton',
}: IconWithTextButtonProps) {
  // Stays undefined without a picture pair or a glyph name; the pill then shows its label alone.
  let icon;
  // Both pictures are required, so that neither state is left without one. With only one given,
  // the glyph is used if `name` is set.
  if (iconUrl && iconUrlActive) {
    const src = active ? iconUrlActive : iconUrl;
    // `src` is either the SVG text itself or an address to load, and nothing here inspects it:
    // `isLocal` has to match what the caller passes.
    icon = isLocal ? (
      <ImageSVG testID={`${testID}.svg`} imgSrc={src} width={iconUrlWidth} height={iconUrlHeight} />
    ) : (
      <RemoteSvg testID={`${testID}.remoteSvg`} uri={src} width={iconUrlWidth} height={iconUrlHeight} />
    );
  } else if (name) {
    icon = <FontIcon testID={`${testID}.glyph`} family={type} name={name} size={size} color={active ? activeColor : color} />;
  }
  // An empty colour becomes undefined, so the label is given no colour instead of an invalid one.
  // For example, an active pill with the default `activeColor` of '' ends up with undefined, even
  // if `fontColor` is set.
  const labelColor = (active ? activeColor : fontColor) || undefined;
  return (
    <TouchableOpacity
      testID={testID}
      // An on/off pill: its state is read out with its label.
      accessibilityRole="switch"
      aria-checked={!!active}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: backgroundColor || 'transparent' }]}
    >
      {icon}
      <SubTitle1 testID={`${testID}.label`} fontSize={14} color={labelColor} marginLeft={5}>
        {text}
      </SubTitle1>
    </TouchableOpacity>
  );
}

/**
 * `size` goes to `formatFileSize` as it stands, number or string. `uid` is not read by the button.
 */
export type PdfAttachment = { uid?: string; url: string; name: string; size?: number | string };

export type PdfButtonProps = {
  /** Without one the button draws nothing. */
  pdf?: PdfAttachment | null;
  /**
   * Gets the address and name of the attachment, so one handler can serve a whole list of buttons.
   */
  onPress?: (url: string, name: string) => void;
  borderRadius?: number;
  /**
   * A plain number that is turned into a percentage of the parent's width: 80 becomes "80%".
   */
  maxWidthPercent?: number;
  testID?: string;
};

/** One PDF attachment: icon, name, readable size and a chevron. */
export function PdfButton({ pdf, onPress, borderRadius = 5, maxWidthPercent = 100, testID = 'PdfButton' }: PdfButtonProps) {
  // Must stay above the early return: React needs the same hooks on each render, and `pdf` may
  // change from null to an attachment while the button is mounted.
  const normalize = useNormalize();
  if (!pdf) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.(pdf.url, pdf.name)}
      style={[styles.pdf, { borderRadius, maxWidth: `${maxWidthPercent}%` }]}
    >
      <SvgDocument
        testID={`${testID}.icon`}
        xml={announcementSvg.AnnouncementPdfIcon}
        width="19px"
        height="25px"
        style={styles.pdfIcon}
      />
      <View style={styles.pdfColumn}>
        <Text testID={`${testID}.name`} style={[styles.pdfName, { fontSize: normalize(12) }]}>
          {pdf.name}
        </Text>
        <Text testID={`${testID}.size`} style={[styles.pdfSize, { fontSize: normalize(10) }]}>
          {formatFileSize(pdf.size)}
        </Text>
      </View>
      <FontIcon family="material" name="chevron-right" size={25} color="#d5d5d5" style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * The round shapes use a radius of at least half their side: 10 for 20, 34 for 67, 26 for 51;
 * change both together. The pill's height is 100%, so its parent must have a definite height. In
 * the PDF row the middle column takes the free width, which keeps the chevron at the right edge,
 * and `minHeight` lets a long name that wraps make the row taller.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 117,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.secondary1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pictureCircle: { borderRadius: 50, backgroundColor: colors.secondary2 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: colors.white, fontSize: 12, fontFamily: fonts.kanit.medium },
  cameraArea: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 67,
    height: 67,
    borderRadius: 34,
    borderWidth: 3,
    borderColor: colors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 51, height: 51, borderRadius: 26, backgroundColor: colors.opacity.white70 },
  pill: {
    height: '100%',
    paddingHorizontal: 20,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pdf: {
    flexDirection: 'row',
    minHeight: 80,
    padding: 10,
    borderWidth: 1,
    borderColor: '#d5d5d5',
    backgroundColor: colors.white,
    marginBottom: 15,
  },
  pdfIcon: { marginTop: 4 },
  pdfColumn: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  pdfName: { fontFamily: fonts.sarabun.regular, fontWeight: '600', color: '#000000' },
  pdfSize: { fontFamily: fonts.sarabun.regular, fontWeight: '600', color: '#939393' },
  chevron: { alignSelf: 'center', marginRight: -5 },
});
