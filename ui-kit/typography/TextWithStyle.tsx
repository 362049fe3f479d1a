/*
 * Builds the kit's text components on one base. `styled` supplies a default face and size and
 * passes the props on to `TextWithStyle`, which sends a string child through `useUserText` and
 * `keepWordsWhole`, takes its style from `textStyleFor` and draws one `<Text>`, or a skeleton bar
 * while loading. Only the font size is scaled; default margins and padding follow the unscaled
 * design size.
 */
import type { ReactNode } from 'react';
import { Text, type DimensionValue, type TextProps, type TextStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { normalize, useNormalize } from './sizes';
import { keepWordsWhole } from './keepWords';
import TextSkeleton from './TextSkeleton';
import { useUserText } from './userText';

export type TextWithStyleProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingRight?: number;
  /** Accepted; the inner space above and below is always a fifth of the size. */
  paddingTop?: number;
  paddingBottom?: number;
  isLoading?: boolean;
  skeletonWidth?: DimensionValue;
};

/** The style a text of design size `size` gets (sizes before scaling), scaled by `scale`. */
export function textStyleFor(props: TextWithStyleProps, scale: (size: number) => number = normalize): TextStyle {
  // A size of 0 counts as unset and becomes 15. At size 20 the vertical margins default to -1, the
  // space above and below is 4 and the left padding 0.4; `marginTop: 0` also gives -1, because 0
  // is falsy.
  const size = props.fontSize || 15;
  const style: TextStyle = {
    fontSize: scale(size),
    fontFamily: props.fontFamily || fonts.kanit.medium,
    color: props.color || colors.black,
    textAlign: props.textAlign || 'center',
    marginTop: props.marginTop ? props.marginTop : size * -0.05,
    marginBottom: props.marginBottom ? props.marginBottom : size * -0.05,
    marginLeft: props.marginLeft || 0,
    marginRight: props.marginRight || 0,
    paddingTop: size * 0.2,
    paddingBottom: size * 0.2,
    paddingLeft: props.paddingLeft ? props.paddingLeft : size * 0.02,
    paddingRight: props.paddingRight || 0,
  };
  // Used as given, without `scale`; when unset the key is left out, so the platform picks the line
  // height.
  if (props.lineHeight !== undefined && props.lineHeight !== null)
    style.lineHeight = props.lineHeight;
  return style;
}

export function TextWithStyle(props: TextWithStyleProps) {
  const {
    children = '',
    fontSize,
    fontFamily,
    color,
    textAlign,
    lineHeight,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    paddingLeft,
    paddingRight,
    paddingTop: _paddingTop,
    paddingBottom: _paddingBottom,
    isLoading,
    skeletonWidth,
    style,
    ...rest
  } = props;
  // Both hooks run before the loading return, because React needs the same hooks in the same order
  // when `isLoading` changes.
  const scale = useNormalize();
  // A plain text may be one a person wrote: drawn by the kit's rule for those.
  const plain = typeof children === 'string';
  // Children that are not a string still go through the hook, as an empty text, and are then drawn
  // untouched.
  const { shown, more } = useUserText(plain ? children : '', { lines: rest.numberOfLines, testID: rest.testID });
  if (isLoading) return <TextSkeleton width={skeletonWidth} />;
  // The style props are taken out above only to keep them off <Text>.
  const own = textStyleFor(props, scale);
  const body = plain ? keepWordsWhole(shown) : children;
  // The caller's `style` comes last, so it wins over the kit's values.
  return (
    <Text {...rest} style={style ? [own, style] : own}>
      {more ? (
        <>
          {body}
          {more}
        </>
      ) : (
        body
      )}
    </Text>
  );
}

/**
 * The two defaults stand after the spread, so an explicit `undefined` from the caller cannot wipe
 * them out.
 */
function styled(face: string, size: number, name: string) {
  function Styled(props: TextWithStyleProps) {
    return (
      <TextWithStyle
        {...props}
        fontFamily={props.fontFamily || face}
        fontSize={props.fontSize || size}
      />
    );
  }
  // Without this each component made here would show up under the same name, `Styled`.
  Styled.displayName = name;
  return Styled;
}

export const Headline1 = styled(fonts.kanit.semibold, 22, 'Headline1');
export const Headline2 = styled(fonts.kanit.semibold, 18, 'Headline2');
export const Headline3 = styled(fonts.kanit.semibold, 16, 'Headline3');
export const Headline4 = styled(fonts.kanit.semibold, 14, 'Headline4');
export const TextButton = styled(fonts.kanit.medium, 18, 'TextButton');
export const SubTitle1 = styled(fonts.sarabun.medium, 16, 'SubTitle1');
export const SubTitle2 = styled(fonts.sarabun.semibold, 14, 'SubTitle2');
export const TextBody = styled(fonts.sarabun.regular, 14, 'TextBody');
/**
 * One size below `TextBody`, so swapping the two changes the size as well as the weight.
 */
export const TextBodyBold = styled(fonts.sarabun.bold, 13, 'TextBodyBold');
export const TextBodyItaric = styled(fonts.sarabun.italic, 14, 'TextBodyItaric');
export const TextCaption = styled(fonts.sarabun.regular, 12, 'TextCaption');
