import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

/** Gives the screen under it the action sheet (`useActionSheet`). Phones hold the library's provider as it is. */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
