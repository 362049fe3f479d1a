import { useMemo, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@ui-kit';

/** How far down a drag must go before the sheet closes. */
const CLOSING_DRAG = 40;

/** A bottom sheet with a drag handle: it asks to close when dragged down, on the dimmed area and on back. */
export function RepairSheet({
  visible,
  onClose,
  height,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  height: number;
  testID: string;
  children?: ReactNode;
}) {
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSING_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <ActionSheet testID={testID} visible={visible} onClose={onClose} height={height}>
      <View testID={`${testID}.drag`} {...drag.panHandlers}>
        <View style={styles.handle} />
        {children}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#d5d5d5', marginBottom: 10 },
});
