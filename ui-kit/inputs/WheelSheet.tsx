/*
 * A modal frame for a picker that holds no state of its own: the caller passes the wheel as
 * children and decides through visible whether it shows. Dismissing calls onClose and the button
 * calls onDone, and neither hides the sheet by itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { controlName, t } from '../../i18n';
import { TextButton } from '../typography/TextWithStyle';
import { colors } from '../theme/colors';
import { ScreenModal } from '../dialogs/ScreenModal';

/** The bottom sheet of the date and time wheels: dimmed area above, wheel and "Done" below. */
export function WheelSheet({
  visible,
  onClose,
  onDone,
  children,
  testID = 'WheelSheet',
}: {
  visible: boolean;
  /**
   * Called by a press on the dimmed area and by the platform's close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /**
   * Carries no value, so the caller has to keep track of the wheel's position itself.
   */
  onDone: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <ScreenModal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.layer}>
        <Pressable testID={`${testID}.backdrop`} accessibilityRole="button" accessibilityLabel={controlName('close')} onPress={onClose} style={styles.dim} />
        <View testID={testID} style={styles.sheet}>
          {children}
          <TouchableOpacity testID={`${testID}.done`} accessibilityRole="button" onPress={onDone} style={styles.done}>
            <TextButton fontSize={18} color={colors.primary.text}>
              {t('common.kit.done')}
            </TextButton>
          </TouchableOpacity>
        </View>
      </View>
    </ScreenModal>
  );
}

/**
 * dim takes the height the sheet leaves over, which keeps the sheet at the bottom at the height of
 * its wheel plus 50 for the button.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  dim: { flex: 1, backgroundColor: colors.backgroundModal },
  sheet: { width: '100%', backgroundColor: colors.white },
  done: { width: '100%', height: 50, alignItems: 'center', justifyContent: 'center' },
});
