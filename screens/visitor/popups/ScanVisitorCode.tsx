/*
 * Runs the QR scan of a visitor code, from the camera permission to the handover of the visit
 * found. Mounting asks for the permission, then shows the scanner and lifts the parent's busy
 * overlay after a delay. Each accepted read takes the scanner away and goes to the parent for
 * checking; a failure brings the scanner back, a success passes on the visitor ID and leaves scan
 * mode. Callbacks are reached through a ref, so late timers and answers use the current props.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logWarn } from '@core/log';
import type { CheckDone } from '@modules/visitor/visitor-core';
import type { VisitorRecord } from '@modules/visitor/records';
import { colors, useInsets } from '@ui-kit';
import { BarcodeScanner } from '@ui-kit/scanner';

/** How long the overlay stays after the camera is ready. */
export const CAMERA_SETTLE_MS = 1000;
/** How long a good check keeps the overlay before the visit shows. */
export const VISIT_HANDOVER_MS = 2000;

export interface ScanVisitorCodeProps {
  isVisible: boolean;
  /**
   * The parent must call done in the end: until then no other code is read and the busy state
   * stays on. A failed flag or a missing record both count as failure.
   */
  onScanVisitorID: (code: string, done: CheckDone) => void;
  onSetVisitorID: (visitorID: string | undefined) => void;
  onCloseScanMode: () => void;
  onSetError: () => void;
  onLoading: (busy: boolean) => void;
}

/**
 * Resolves whether the right is given, refused or the request throws, so the caller needs no
 * catch. The answer itself is not read.
 */
async function askCamera(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Camera Permission',
      message: 'App needs permission for camera access',
      buttonPositive: 'OK',
    });
  } catch (error) {
    // The camera view shows all the same; without the right it shows what the platform shows.
    logWarn('scanVisitorCode.permission', error);
  }
}

/** The camera on the visitor slip's QR code; a read code is checked before another is read. */
export function ScanVisitorCode({
  isVisible,
  onScanVisitorID,
  onSetVisitorID,
  onCloseScanMode,
  onSetError,
  onLoading,
}: ScanVisitorCodeProps) {
  const [ready, setReady] = useState(false);
  const [checking, setChecking] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useInsets();
  // Guards the answers that cannot be cancelled, the permission and the check, from acting after
  // unmount.
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ onScanVisitorID, onSetVisitorID, onCloseScanMode, onSetError, onLoading });
  // Runs after each render, so a timer started many renders ago still calls the newest callbacks.
  useLayoutEffect(() => {
    latest.current = { onScanVisitorID, onSetVisitorID, onCloseScanMode, onSetError, onLoading };
  });

  const later = (ms: number, fn: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) fn();
      }, ms),
    );
  };

  // Tied to mounting, not to isVisible. The flag is set to true here and not only in useRef,
  // because an effect that is cleaned up and run again would otherwise find it false.
  useEffect(() => {
    alive.current = true;
    latest.current.onLoading(true);
    void askCamera().then(() => {
      if (!alive.current) return;
      setReady(true);
      later(CAMERA_SETTLE_MS, () => latest.current.onLoading(false));
    });
    return () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  const onRead = (code: string) => {
    if (checking) return;
    setChecking(true);
    latest.current.onLoading(true);
    latest.current.onScanVisitorID(code, (record?: VisitorRecord, failed?: boolean) => {
      if (!alive.current) return;
      if (failed || !record) {
        setChecking(false);
        latest.current.onLoading(false);
        latest.current.onSetError();
        return;
      }
      // With a good record the overlay stays on for the whole delay; then the ID is handed over
      // before the scan mode closes.
      later(VISIT_HANDOVER_MS, () => {
        setChecking(false);
        latest.current.onSetVisitorID(record.visitorID);
        latest.current.onLoading(false);
        latest.current.onCloseScanMode();
      });
    });
  };

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!isVisible) return null;
  // A window 800 high with a top inset of 40 gives 660; the clamp keeps a very low window from
  // giving a negative height.
  return (
    <View
      testID="ScanVisitorCode"
      style={[styles.area, { width, height: Math.max(0, height - insets.top - 100) }]}
    >
      {ready && !checking ? (
        <BarcodeScanner
          testID="ScanVisitorCode.scanner"
          codeTypes={['qr']}
          keepEmptyReads
          showContent={false}
          markerColor={colors.primary.brand}
          onBarCodeRead={onRead}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#000', overflow: 'hidden' },
});
