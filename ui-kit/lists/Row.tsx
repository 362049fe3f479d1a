/*
 * Draws the app's list rows: a tall one with optional pictures, description, pill and side parts,
 * and a lower one of fixed height for choices. Colours that depend on a row's state come from
 * rowLook and smallRowLook, while sizes, border widths and the order of the parts are settled
 * here. Neither row handles presses or keeps state, so touch handling and the active, disabled and
 * unread flags belong to the caller.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CachedImage } from '../pictures/CachedImage';
import { selectBranch } from '../../core/platform/branch';
import { ImageSVG } from '../pictures/ImageSVG';
import { subStringTitle } from '../typography/sizes';
import { SubTitle1, TextBody, TextButton } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { isHttpFile, isSVG } from '../../core/utils/validators';
import { RemoteSvg } from '../pictures/RemoteSvg';
import { NewPill } from './NewPill';
import { rowLook, smallRowLook } from './rowLook';

/**
 * Passed to subStringTitle for each title, whatever the row's width; the one-line limit still
 * applies to the result on a narrow row.
 */
const TITLE_CUT = 21;

/**
 * Row is memoized with React's shallow comparison, so elements, functions and parameter objects
 * built inline by the caller count as changed on each of its renders; keep them stable for the
 * memo to save work. A side part may come as an element, as a function with its parameters, or as
 * both, and then the function's result is drawn first.
 */
export type RowProps = {
  title?: string;
  titleFontFamily?: string;
  titleFontSize?: number;
  titleFontColor?: string;
  titleMarginTop?: number;
  titleMarginBottom?: number;
  titlePaddingRight?: number;
  titleStyle?: StyleProp<TextStyle>;
  titleImgSvg?: string;
  titleImgSvgWidth?: number;
  titleImgSvgHeight?: number;
  /**
   * Missing or empty leaves the line out, and the title is centred on its own unless
   * bottomComponent is given.
   */
  description?: string;
  descriptionFontSize?: number;
  descriptionNumOfLine?: number;
  descriptionColor?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  bottomComponent?: ReactNode;
  image?: string;
  imageSvg?: string;
  /**
   * Width and height given here size imageSvg only; a picture from `image` is 48 by 48.
   */
  imageWidth?: number;
  imageHeight?: number;
  leftComponent?: ReactNode;
  /**
   * Typing the parameter as never lets a function of any parameter type be assigned, so the
   * compiler does not check it against leftComponentParams; the caller has to keep the two in
   * step.
   */
  leftComponentFunc?: (params: never) => ReactNode;
  leftComponentParams?: unknown;
  rightComponent?: ReactNode;
  rightComponentFunc?: (params: never) => ReactNode;
  rightComponentParams?: unknown;
  /**
   * Missing or 0 gives 63.
   */
  height?: number;
  contentPaddingHorizontal?: number;
  onlyBorderBottom?: boolean;
  borderColor?: string;
  /**
   * Applied whenever it is defined, so 0 squares the bottom corners while the top ones keep the
   * frame's radius.
   */
  borderBottomRadius?: number;
  /**
   * Trades the frame's bottom border for a separate line, centred and 90% as wide as the row.
   */
  useExtendBorderBottom?: boolean;
  extendBorderBottomColor?: string;
  active?: boolean;
  disabled?: boolean;
  isUnRead?: boolean;
  /**
   * Also the prefix for the ids of the title, description, pill and divider; the picture ids start
   * with a fixed "Row." instead.
   */
  testID?: string;
};

/**
 * Picks the drawing component from the address. The SVG test comes first, so an SVG on a web
 * server goes to RemoteSvg and not to the bitmap branch for http files.
 */
function RowPicture({ image, disabled }: { image: string; disabled?: boolean }) {
  if (isSVG(image)) return <RemoteSvg testID="Row.remoteSvg" uri={image} width={48} height={48} />;
  const style = [styles.picture, disabled ? styles.pictureDisabled : null];
  if (isHttpFile(image)) {
    return <CachedImage testID="Row.cachedImage" source={{ uri: image }} style={style} contentFit="cover" />;
  }
  // What is neither SVG nor http goes to the platform's own Image.
  return <Image testID="Row.localImage" source={{ uri: image }} style={style} resizeMode="cover" />;
}

/**
 * Lays out two areas side by side: the main one stretches and holds the left parts, pictures, text
 * and pill, and the right parts keep their own width after it. Because the main area may shrink, a
 * long title gives way before the right side does.
 */
function RowView(props: RowProps) {
  const {
    title,
    titleFontFamily = fonts.kanit.medium,
    titleFontSize = 14,
    titleFontColor = colors.black,
    titleMarginTop = 0,
    titleMarginBottom = selectBranch('layout', { ios: 0, android: -4 }),
    titlePaddingRight,
    titleStyle,
    titleImgSvg,
    titleImgSvgWidth,
    titleImgSvgHeight,
    description,
    descriptionFontSize = 12,
    descriptionNumOfLine = 1,
    descriptionColor,
    descriptionStyle,
    bottomComponent,
    image,
    imageSvg,
    imageWidth,
    imageHeight,
    leftComponent,
    leftComponentFunc,
    leftComponentParams,
    rightComponent,
    rightComponentFunc,
    rightComponentParams,
    height,
    contentPaddingHorizontal = 15,
    onlyBorderBottom = false,
    borderColor,
    borderBottomRadius,
    useExtendBorderBottom = false,
    extendBorderBottomColor,
    active = false,
    disabled = false,
    isUnRead = false,
    testID = 'Row',
  } = props;
  const look = rowLook({ isUnRead, disabled, active, borderColor });
  // The family serves as a switch between two text components: the default one selects TextButton,
  // any other value SubTitle1.
  const TitleText = titleFontFamily === fonts.kanit.medium ? TextButton : SubTitle1;
  // The specific edge and corner values override the general ones. With onlyBorderBottom the
  // general width is 0 and the bottom stays 1; adding useExtendBorderBottom makes the bottom 0
  // too, which leaves just the divider.
  const frame = {
    height: height || 63,
    backgroundColor: look.backgroundColor,
    borderColor: look.borderColor,
    borderWidth: onlyBorderBottom ? 0 : 1,
    borderRadius: onlyBorderBottom ? 0 : 10,
    borderBottomWidth: useExtendBorderBottom ? 0 : 1,
    ...(borderBottomRadius !== undefined
      ? { borderBottomLeftRadius: borderBottomRadius, borderBottomRightRadius: borderBottomRadius }
      : null),
  };
  return (
    <View>
      <View testID={testID} style={[styles.row, frame]}>
        <View style={styles.main}>
          {leftComponentFunc ? leftComponentFunc(leftComponentParams as never) : null}
          {leftComponent}
          {imageSvg ? <ImageSVG imgSrc={imageSvg} width={imageWidth} height={imageHeight} /> : null}
          {image ? <RowPicture image={image} disabled={disabled} /> : null}
          <View style={[styles.column, { paddingHorizontal: contentPaddingHorizontal }]}>
            <View style={styles.titleLine}>
              {titleImgSvg ? (
                <ImageSVG
                  imgSrc={titleImgSvg}
                  width={titleImgSvgWidth}
                  height={titleImgSvgHeight}
                  style={styles.titlePicture}
                />
              ) : null}
              <TitleText
                testID={`${testID}.title`}
                numberOfLines={1}
                textAlign="left"
                fontSize={titleFontSize}
                color={titleFontColor}
                marginTop={titleMarginTop}
                marginBottom={titleMarginBottom}
                paddingRight={titlePaddingRight}
                style={[styles.title, titleStyle]}
              >
                {subStringTitle(title, TITLE_CUT)}
              </TitleText>
            </View>
            {description ? (
              <TextBody
                testID={`${testID}.description`}
                textAlign="left"
                fontSize={descriptionFontSize}
                color={descriptionColor}
                numberOfLines={descriptionNumOfLine}
                style={descriptionStyle}
              >
                {description}
              </TextBody>
            ) : null}
            {bottomComponent}
          </View>
          {isUnRead ? <NewPill testID={`${testID}.new`} style={styles.newPill} /> : null}
        </View>
        {rightComponentFunc ? rightComponentFunc(rightComponentParams as never) : null}
        {rightComponent}
      </View>
      {useExtendBorderBottom ? (
        <View
          testID={`${testID}.divider`}
          style={[styles.divider, { backgroundColor: extendBorderBottomColor || colors.whiteThree }]}
        />
      ) : null}
    </View>
  );
}

/** The app's list row; redrawn only when a prop changes. */
export const Row = memo(RowView);

/**
 * The title is not shortened by TITLE_CUT here, only held to one line.
 */
export type SmallRowProps = {
  title?: string;
  leftComponent?: ReactNode;
  active?: boolean;
  disabled?: boolean;
  onlyBorderBottom?: boolean;
  testID?: string;
};

/** The lower row of single-choice lists. */
export function SmallRow({ title, leftComponent, active, disabled, onlyBorderBottom = false, testID = 'SmallRow' }: SmallRowProps) {
  // Spread before the border widths in the style list, so on a clash the widths and radius set
  // below win.
  const look = smallRowLook({ active, disabled });
  return (
    <View
      testID={testID}
      style={[
        styles.smallRow,
        look,
        onlyBorderBottom ? { borderWidth: 0, borderBottomWidth: 1, borderRadius: 0 } : { borderWidth: 1, borderRadius: 10 },
      ]}
    >
      {leftComponent}
      <View style={styles.smallColumn}>
        <TextBody testID={`${testID}.title`} numberOfLines={1} textAlign="left">
          {title}
        </TextBody>
      </View>
    </View>
  );
}

/**
 * The divider's top margin of -1 draws it over the row's last unit of height, so a row of 63 still
 * takes up 63 with the line. The picture's radius of 25 exceeds half of 48, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // minWidth 0: a long title shrinks to its share and ends in its ellipsis, short of the right side.
  main: { flex: 1, minWidth: 0, height: '100%', flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0, height: '100%', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titlePicture: { marginRight: 10 },
  title: { flexShrink: 1, minWidth: 0 },
  picture: { width: 48, height: 48, borderRadius: 25 },
  pictureDisabled: { opacity: 0.3 },
  newPill: { minWidth: 35, marginRight: 10 },
  divider: { height: 1, width: '90%', alignSelf: 'center', marginTop: -1 },
  smallRow: { height: 46, flexDirection: 'row', alignItems: 'center', width: '100%' },
  smallColumn: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
});
