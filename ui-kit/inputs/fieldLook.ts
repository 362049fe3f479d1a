import type { TextStyle } from 'react-native';

import { isWeb } from '../../core/platform/branch';
import { colors } from '../theme/colors';

export type FieldState = {
  error?: boolean;
  focused?: boolean;
  correct?: boolean;
  /** The `borderColor` a caller gave inside `wrapperProps` (text fields only). */
  wrapperBorderColor?: string;
};

/** Frame border and leading-glyph colour of the text and password fields; first match wins. */
export function fieldColors({ error, focused, correct, wrapperBorderColor }: FieldState): {
  border: string;
  glyph: string;
} {
  if (error) return { border: colors.red1, glyph: colors.red1 };
  if (focused) return { border: colors.secondary1, glyph: colors.primary.text };
  if (wrapperBorderColor) return { border: wrapperBorderColor, glyph: correct ? colors.primary.text : colors.dark1 };
  if (correct) return { border: colors.secondary1, glyph: colors.primary.text };
  return { border: colors.greys.dark3, glyph: colors.dark1 };
}

/** The fields draw their own focused look; the browser's focus ring on the inner entry goes. */
export const bareEntry: TextStyle = isWeb() ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
