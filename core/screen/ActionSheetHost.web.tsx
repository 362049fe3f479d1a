import type { ActionSheetOptions, ActionSheetProps, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
// The context alone: the library's entry would bring its sheet, and with it the animation and
// list code, into every screen's wrapper and so into the first script.
import { Provider } from '@expo/react-native-action-sheet/lib/module/context';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { logWarn } from '../log/log';
import { lazyModule } from '../utils/lazyModule';

const sheetLayer = lazyModule(() => import('./actionSheetLayer').then((m) => m.ActionSheetLayer));

type Request = Parameters<ActionSheetProps['showActionSheetWithOptions']>;

/**
 * Gives the screen under it the action sheet (`useActionSheet`). The sheet itself is fetched
 * with the first request and drawn over the screen while it is open; the screen's tree never
 * changes, so nothing under it mounts again.
 */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  const [Layer, setLayer] = useState(() => sheetLayer.current());
  const [open, setOpen] = useState(false);
  const sheet = useRef<ActionSheetProviderRef | null>(null);
  const waiting = useRef<Request | null>(null);

  const show = useCallback((options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
    // The sheet hands the pick over once it has hidden: only then may the screen take taps again.
    const request: Request = [
      options,
      (index) => {
        setOpen(false);
        return callback(index);
      },
    ];
    setOpen(true);
    if (sheet.current) {
      sheet.current.showActionSheetWithOptions(...request);
      return;
    }
    waiting.current = request;
    sheetLayer.load().then(
      (loaded) => setLayer(() => loaded),
      (error: unknown) => {
        // Nothing opens; the next tap fetches again.
        waiting.current = null;
        setOpen(false);
        logWarn('actionSheet', error);
      },
    );
  }, []);

  const attach = useCallback((ref: ActionSheetProviderRef | null) => {
    sheet.current = ref;
    const request = waiting.current;
    if (!ref || !request) return;
    waiting.current = null;
    ref.showActionSheetWithOptions(...request);
  }, []);

  const value = useMemo<ActionSheetProps>(() => ({ showActionSheetWithOptions: show }), [show]);
  return (
    <Provider value={value}>
      <View style={styles.fill}>
        {children}
        {Layer ? (
          <View style={open ? StyleSheet.absoluteFill : styles.hidden}>
            <Layer ref={attach} />
          </View>
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
