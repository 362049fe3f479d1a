/*
 * Draws a short centred remark in the regular Sarabun face, its size scaled by the function from
 * `useNormalize`. Size and colour fall back on any falsy value, so a `fontSize` of 0 is drawn from
 * 12.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { useNormalize } from './sizes';

export type NoteProps = {
  children?: ReactNode;
  color?: string;
  fontSize?: number;
  marginTop?: number;
  marginBottom?: number;
  marginRight?: number;
};

/** A small grey centred remark. */
export function Note({
  children,
  color,
  fontSize,
  marginTop,
  marginBottom,
  marginRight,
}: NoteProps) {
  const normalize = useNormalize();
  return (
    <Text
      style={[
        styles.note,
        {
          fontSize: normalize(fontSize || 12),
          color: color || colors.dark1,
          // An explicit 0 above stays 0; below, 0 means the default.
          marginTop: marginTop ?? 15,
          marginBottom: marginBottom || 20,
          marginRight: marginRight ?? 0,
        },
      ]}
    >
      {children}
    </Text>
  );
}

/**
 * The height and padding here are not scaled with the text, so a one-line remark still takes at
 * least 30.
 */
const styles = StyleSheet.create({
  note: { fontFamily: fonts.sarabun.regular, textAlign: 'center', minHeight: 30, paddingTop: 5 },
});
