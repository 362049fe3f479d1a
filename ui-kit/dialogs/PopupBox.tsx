import type { DimensionValue } from 'react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { ScreenModal } from './ScreenModal';

export type PopupBoxProps = {
  isVisible?: boolean;
  useBox?: boolean;
  maxHeight?: DimensionValue | 'auto';
  children?: ReactNode;
};

/**
 * The frame of the feature popups. It reports nothing: a tap outside the box
 * and the back button leave it as it is; the caller's own controls close it.
 */
export function PopupBox({ isVisible, useBox = true, maxHeight = '80%', children }: PopupBoxProps) {
  return (
    <ScreenModal visible={!!isVisible} transparent animationType="fade" onRequestClose={() => {}}>
      <View testID="PopupBox.scrim" onStartShouldSetResponder={() => true} style={styles.scrim}>
        {useBox ? (
          <View testID="PopupBox" style={[styles.box, maxHeight === 'auto' ? null : { maxHeight }]}>
            <ScrollView
              bounces={false}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </View>
        ) : (
          children
        )}
      </View>
    </ScreenModal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: colors.backgroundModal3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', backgroundColor: 'white', borderRadius: 17, overflow: 'hidden' },
  content: { flexGrow: 1 },
});
