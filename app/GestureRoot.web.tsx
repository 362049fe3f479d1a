import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Browser: gesture-handler's handlers listen on their own elements and need no root (its web
// root view is a plain view), so the first load does without the library; the screens that
// use gestures bring it with them.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
