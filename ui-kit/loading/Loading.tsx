import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ScreenModal } from '../dialogs/ScreenModal';

export type LoadingProps = { visible: boolean };

/** The app-wide blocking spinner: no taps reach the screen and back does nothing while it shows. */
export function Loading({ visible }: LoadingProps) {
  return (
    <ScreenModal
      visible={!!visible}
      transparent
      animationType="none"
      // Swallow the back button while work is under way.
      onRequestClose={() => {}}
    >
      <View style={styles.veil} testID="Loading">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.primary.brand} testID="Loading.spinner" />
        </View>
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 75,
    height: 75,
    maxWidth: '75%',
    borderRadius: 17,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
