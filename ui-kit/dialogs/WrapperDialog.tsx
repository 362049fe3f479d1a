/*
 * Puts the caller's children in the middle of a dimmed, transparent ScreenModal. The back request
 * goes to `onClose` if there is one; a touch on the dimmed area is claimed and leads to nothing,
 * so any other way to close is up to the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { useDismissKeyboardOnce } from './parts';
import { ScreenModal } from './ScreenModal';

export type WrapperDialogProps = { visible?: boolean; children?: ReactNode; onClose?: () => void };

/** The dimmed frame alone; the caller draws its own card, close control and buttons. */
export function WrapperDialog({ visible, children, onClose }: WrapperDialogProps) {
  useDismissKeyboardOnce();
  return (
    <ScreenModal visible={!!visible} transparent animationType="none" onRequestClose={() => onClose?.()}>
      <View testID="WrapperDialog" onStartShouldSetResponder={() => true} style={styles.scrim}>
        {children}
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.backgroundModal2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
