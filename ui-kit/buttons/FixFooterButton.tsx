/*
 * Lays a `Button` in two nested views: an absolute holder that pads itself by the safe area
 * insets, and inside it the bar of fixed height. All props are also passed on to the button, so
 * `borderColor` reaches both the bar's top line and the button.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { useInsets } from '../platform/insets';
import { Button, type ButtonProps } from './Button';

export type FixFooterButtonProps = ButtonProps & { backgroundColor?: string; borderColor?: string };

/** A `Button` in a 64 px bar pinned to the bottom of its parent, inside the safe area. */
export function FixFooterButton(props: FixFooterButtonProps) {
  const { backgroundColor, borderColor } = props;
  const insets = useInsets();
  // An empty string falls back to white too. Holder and bar share this fill, so the inset strip
  // under the bar looks like part of it.
  const fill = backgroundColor || colors.white;
  return (
    <View
      testID="FixFooterButton"
      style={[
        styles.holder,
        {
          backgroundColor: fill,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View
        style={[
          styles.bar,
          { borderTopColor: borderColor || colors.whiteThree, backgroundColor: fill },
        ]}
      >
        <Button {...props} />
      </View>
    </View>
  );
}

/**
 * The bar is a row so that the button's `flex: 1` stretches it across the width. The absolute
 * holder takes no room in its parent, so scrolling content needs its own bottom space.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: 64,
    width: '100%',
    borderTopWidth: 1,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    flexDirection: 'row',
  },
});
