import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** The library's sheet with nothing under it: the browser's screen wrapper draws it over the screen while a sheet is open. */
export const ActionSheetLayer = forwardRef<ActionSheetProviderRef>(function ActionSheetLayer(_props, ref) {
  return (
    <ActionSheetProvider ref={ref}>
      <View style={styles.fill} />
    </ActionSheetProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
