import { createElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { getIcon } from './getIcon';

export type FontIconProps = {
  family: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A glyph of the icon font `family`; nothing for a family that `getIcon` does not know. */
export function FontIcon({ family, ...props }: FontIconProps) {
  const Icon = getIcon(family);
  return Icon ? createElement(Icon, props) : null;
}
