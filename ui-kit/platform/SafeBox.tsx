/*
 * Pads a plain view by the current safe-area insets, read through a hook on each render.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInsets } from './insets';

/** A box whose content keeps clear of the safe-area insets. */
export function SafeBox({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const i = useInsets();
  // The inset paddings come after the caller's style, so they replace its padding instead of
  // adding to it.
  return (
    <View
      testID={testID}
      style={[
        style,
        { paddingTop: i.top, paddingRight: i.right, paddingBottom: i.bottom, paddingLeft: i.left },
      ]}
    >
      {children}
    </View>
  );
}
