import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgDocument } from './SvgDocument';

type Size = number | string;

export type ImageSVGProps = {
  imgSrc?: string | null;
  width?: Size;
  height?: Size;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** See `SvgDocument`: a picture repeated down a long list drawn as one element on the web. */
  oneElementOnWeb?: boolean;
};

/** The app's way of drawing an illustration; 30 by 30 unless sized. */
export function ImageSVG({ imgSrc, width, height, style, testID, oneElementOnWeb }: ImageSVGProps) {
  return (
    <SvgDocument
      xml={imgSrc}
      width={width || '30px'}
      height={height || '30px'}
      style={style}
      testID={testID}
      oneElementOnWeb={oneElementOnWeb}
    />
  );
}

export type SvgProps = {
  xml?: string | null;
  width?: string;
  height?: string;
  style?: StyleProp<ViewStyle>;
};

/** `ImageSVG` under other prop names and without a default size. */
export function Svg({ xml, width, height, style }: SvgProps) {
  const copy: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  return <SvgDocument xml={xml} width={width} height={height} style={copy} />;
}
