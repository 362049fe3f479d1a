import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getIcon, type IconFamily, type IconName } from './getIcon';

export type FontIconProps = {
  /** The icon font. */
  family: IconFamily;
  /** The glyph's name in that font. */
  name: IconName;
  /** Glyph size in px. */
  size?: number;
  /** Glyph colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the icon font `family`; nothing for a family that `getIcon` does not know. */
export function FontIcon({ family, ...props }: FontIconProps) {
  const Icon = getIcon(family);
  // A glyph is a private-use character: hidden, so it never becomes part of a control's name.
  return Icon ? createElement(Icon, { ...props, 'aria-hidden': true }) : null;
}
