import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Browser: the page's root already fills the window and the first page's host draws a view of
// its own that fills it, so no view of the app's own is drawn around it.
export function GestureRoot({ children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <>{children}</>;
}
