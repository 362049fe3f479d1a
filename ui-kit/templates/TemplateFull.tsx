/*
 * Fills the available space with its children and, when a back handler is given, lays a chevron
 * over them. The button sits below the top inset and is positioned absolutely, so it takes no room
 * from the content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useInsets } from '../platform/insets';
import { FontIcon } from '../pictures/FontIcon';
import { controlName } from '../../i18n';

export type TemplateFullProps = { children?: ReactNode; onBack?: () => void; navigate?: unknown };

/** A bare full-screen body with an optional floating white back chevron. */
export function TemplateFull({ children, onBack }: TemplateFullProps) {
  const insets = useInsets();
  return (
    <View style={styles.body} testID="TemplateFull">
      {onBack ? (
        <TouchableOpacity
          testID="TemplateFull.back"
          accessibilityRole="button"
          accessibilityLabel={controlName('back')}
          onPress={onBack}
          style={[styles.back, { top: insets.top }]}
        >
          <FontIcon family="material" name="chevron-left" size={45} color="#fff" />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The button is rendered before the children, so its zIndex is what keeps it above them, both for
 * painting and for presses.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  back: { position: 'absolute', left: 20, width: 50, zIndex: 2, alignItems: 'center' },
});
