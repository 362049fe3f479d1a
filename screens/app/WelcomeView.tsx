/*
 * Draws a centred page with its own name as headline and one button that calls the screen's
 * `navigate.back()`; the page holds no state, and `void` drops what that call returns, so nothing
 * here waits for the move.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { Button } from '../../ui-kit/page-buttons';
import { colors } from '../../ui-kit/theme';
import { Headline2 } from '../../ui-kit/text-styles';

/** A page nothing opens; reachable only by its name (a link to a named screen). */
export function WelcomeView({ navigate }: ScreenProps) {
  return (
    <View testID="WelcomeView" style={styles.page}>
      <Headline2>WelcomeView</Headline2>
      <Button
        testID="WelcomeView.back"
        text="Back to StartAppView"
        buttonType="primary"
        onPress={() => void navigate.back()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 20,
    backgroundColor: colors.white,
  },
});
