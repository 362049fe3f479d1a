import { forwardRef, useImperativeHandle, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { SheetHandle } from '@modules/repair/repair-detail';
import { ActionSheet } from '@ui-kit';

/** How far down a drag must go before the sheet closes. */
const CLOSING_DRAG = 40;

/** A bottom sheet with a drag handle: it closes when dragged down, on the dimmed area and on back. */
export const RepairSheet = forwardRef<SheetHandle, { height: number; testID: string; children?: ReactNode }>(
  function RepairSheet({ height, testID, children }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
    const drag = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
          onPanResponderRelease: (_e, g) => {
            if (g.dy > CLOSING_DRAG) setVisible(false);
          },
        }),
      [],
    );
    return (
      <ActionSheet testID={testID} visible={visible} onClose={() => setVisible(false)} height={height}>
        <View testID={`${testID}.drag`} {...drag.panHandlers}>
          <View style={styles.handle} />
          {children}
        </View>
      </ActionSheet>
    );
  },
);

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#d5d5d5', marginBottom: 10 },
});
