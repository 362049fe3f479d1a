import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

/** The bar charts' texts and the absolute placing every drawn piece takes. */
export const barStyles = StyleSheet.create({
  placed: { position: 'absolute' },
  barLabel: { fontFamily: fonts.sarabun.semibold, fontSize: 12, color: colors.black },
  xLabel: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.black },
  yLabel: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.black, textAlign: 'right' },
});

/** The x labels' style, in the size asked for. */
export const xLabelStyle = (xLabelSize: number | undefined) =>
  StyleSheet.flatten([barStyles.xLabel, xLabelSize ? { fontSize: xLabelSize } : null]);
