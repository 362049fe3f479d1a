/*
 * Draws a plain white page with the requested screen's name and a back mark, so a route whose
 * feature is not built still opens something that can be left. The mark and Android's own back run
 * the same handler, so both leave in the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackAndroid } from '../../core/hooks/useBackAndroid';
import { controlName } from '../../i18n';
import type { ScreenProps } from '../../core/screen/types';

/**
 * PLACEHOLDER: stands in for every screen whose feature is not built yet.
 * Each feature's own screen table replaces it entry by entry.
 */
export function PlaceholderScreen({ componentName, navigate, navigateProps }: ScreenProps) {
  // An onBack handed over in the params wins over the navigator's back, as for a page made root by
  // a push.
  const onBack = () => {
    const given = navigateProps.onBack;
    if (typeof given === 'function') given();
    else void navigate.back();
    // True marks the Android back press as handled, so the system's own back does not run as well.
    return true;
  };
  useBackAndroid(onBack);
  return (
    <View testID="PlaceholderScreen" style={styles.root}>
      <Pressable
        testID="PlaceholderScreen.back"
        accessibilityRole="button"
        accessibilityLabel={controlName('back')}
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.backMark}>‹</Text>
      </Pressable>
      <Text style={styles.mark}>PLACEHOLDER</Text>
      <Text testID="PlaceholderScreen.name" style={styles.name}>
        {componentName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 40, left: 16, padding: 12 },
  backMark: { fontSize: 28 },
  mark: { fontSize: 11, letterSpacing: 2, color: '#c4c4c4', marginBottom: 6 },
  name: { fontSize: 16, color: '#9b9b9b' },
});
