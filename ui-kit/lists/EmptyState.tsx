/*
 * Fills an empty list's space with a centred picture, headline and explanation. The picture comes
 * from an address, a bundled drawing, or both, and an address is sorted into SVG or raster because
 * the two need different renderers. Nothing is kept between renders.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageSVG } from '../pictures/ImageSVG';
import { RemoteSvg } from '../pictures/RemoteSvg';
import { Headline1, TextBody, type TextWithStyleProps } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { isSVG } from '../../core/utils/validators';

type Size = number | string;

export type EmptyStateProps = {
  /**
   * Independent of imageUrl: when both are given, both are drawn, the address first.
   */
  imageSvg?: string;
  /**
   * Applies to imageSvg alone; a picture from an address has a fixed size, 150 by 150 for SVG and
   * 100 by 100 for raster.
   */
  imageSvgWidth?: Size;
  imageSvgHeight?: Size;
  imageSvgStyle?: StyleProp<ViewStyle>;
  imageUrl?: string;
  title?: string;
  /**
   * Spread last, so it overrides the defaults: a style given here replaces the centred,
   * width-limited one instead of adding to it, and a marginTop replaces the 20.
   */
  titleProps?: TextWithStyleProps;
  description?: string;
  paddingTop?: number;
  testID?: string;
};

/** What a list shows when nothing came: a picture, a headline and a line of explanation. */
export function EmptyState({
  imageSvg,
  imageSvgWidth,
  imageSvgHeight,
  imageSvgStyle,
  imageUrl,
  title,
  titleProps,
  description,
  paddingTop,
  testID = 'EmptyState',
}: EmptyStateProps) {
  return (
    <View testID={testID} style={[styles.box, { paddingTop: paddingTop || 0 }]}>
      {imageUrl ? (
        isSVG(imageUrl) ? (
          <RemoteSvg testID={`${testID}.remoteSvg`} uri={imageUrl} width={150} height={150} />
        ) : (
          <Image testID={`${testID}.image`} source={{ uri: imageUrl }} style={styles.raster} resizeMode="cover" />
        )
      ) : null}
      {imageSvg ? (
        <ImageSVG testID={`${testID}.svg`} imgSrc={imageSvg} width={imageSvgWidth} height={imageSvgHeight} style={imageSvgStyle} />
      ) : null}
      <Headline1 testID={`${testID}.title`} marginTop={20} style={styles.line} {...titleProps}>
        {title}
      </Headline1>
      <TextBody testID={`${testID}.description`} color={colors.grey1} marginTop={8} style={styles.line}>
        {description}
      </TextBody>
    </View>
  );
}

/**
 * flex: 1 centres the content vertically only where the parent has spare height to give.
 */
const styles = StyleSheet.create({
  // Its lines wrap inside the screen's margins, however narrow the screen.
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { maxWidth: '100%', textAlign: 'center' },
  raster: { width: 100, height: 100 },
});
