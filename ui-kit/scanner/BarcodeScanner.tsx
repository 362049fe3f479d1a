import { BlurView } from 'expo-blur';
import type { BarcodeType } from 'expo-camera';
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { logWarn } from '../../core/log';
import { lazyModule } from '../../core/utils/lazyModule';
import { loadCameraLibrary } from '../platform/cameraLibrary';
import { FontIcon } from '../pictures/FontIcon';
import { IconButton } from '../pictures/IconButton';
import { parcelPng } from '../pictures/rasterIndex';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { createReadGate, type GateProps, type ReadGate } from './readGate';

export type BarcodeScannerProps = {
  /** Gets each accepted read. */
  onBarCodeRead?: (text: string) => void;
  /** After a read, `onClose` is called once the pause has passed. */
  closeWhenReaded?: boolean;
  /** Two barcode glyphs in the footer band. */
  showIcon?: boolean;
  /** One line of text in the footer band. */
  description?: string;
  /** The close button's action, and the closing mode's. */
  onClose?: () => void;
  /** Distance of the footer band from the bottom edge. */
  spaceFooterHeight?: number;
  /** A top band with a close button (only with `onClose`). */
  showCloseIcon?: boolean;
  /** The footer band at all. */
  showContent?: boolean;
  /** Reads are upper-cased before they are handed on. */
  useUpper?: boolean;
  /** The only kinds of code to read (e.g. `['qr']`); every kind the platform reads when not given. */
  codeTypes?: BarcodeType[];
  /** Empty reads are handed on as well; otherwise they are dropped. */
  keepEmptyReads?: boolean;
  /** A marker frame of this colour instead of the kit's grey frame picture. */
  markerColor?: string;
  testID?: string;
};

const FRAME = 280;
const TOP_BAND = 57;
const FOOTER_BAND = 107;
const noop = () => undefined;

// The camera and its code reader (expo-camera; in a browser the wasm reader too) are fetched
// when a scanner first mounts, not with the app nor with a screen that only may scan.
const camera = lazyModule(() =>
  Promise.all([import('../platform/barcodeCamera'), loadCameraLibrary()]).then(([port]) => port),
);

/** Fetches the scanner's camera ahead of its first mounting. */
export function loadBarcodeCamera(): Promise<unknown> {
  return camera.load();
}

function Band({ style, children }: { style: StyleProp<ViewStyle>; children?: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <BlurView intensity={5} tint="light" style={[styles.band, style]}>
        {children}
      </BlurView>
    );
  }
  return <View style={[styles.band, styles.veil, style]}>{children}</View>;
}

/** A full-size camera that reads barcodes and QR codes and hands each accepted read on as text. */
export function BarcodeScanner({
  onBarCodeRead = noop,
  closeWhenReaded = false,
  showIcon = false,
  description,
  onClose,
  spaceFooterHeight = 0,
  showCloseIcon = false,
  showContent = true,
  useUpper = false,
  codeTypes,
  keepEmptyReads = false,
  markerColor,
  testID = 'BarcodeScanner',
}: BarcodeScannerProps) {
  const [permitted, setPermitted] = useState(false);
  const [active, setActive] = useState(false);
  // The gate reads the props of the latest drawing whenever a read or a close comes.
  const props = useRef<GateProps>({
    closeWhenReaded,
    useUpper,
    onBarCodeRead,
    onClose,
    keepEmpty: keepEmptyReads,
  });
  useLayoutEffect(() => {
    props.current = { closeWhenReaded, useUpper, onBarCodeRead, onClose, keepEmpty: keepEmptyReads };
  });
  const gate = useRef<ReadGate | null>(null);

  // The camera is asked for at every mounting; its reports meet a gate of this mounting.
  useEffect(() => {
    let mounted = true;
    camera
      .load()
      .then(({ barcodeCameraPort }) => {
        if (!mounted) return false;
        gate.current = createReadGate({
          model: barcodeCameraPort.readModel,
          pauseMs: barcodeCameraPort.readPauseMs,
          props: () => props.current,
          stopCamera: () => setActive(false),
        });
        return barcodeCameraPort.requestPermission();
      })
      .then(
        (granted) => {
          if (!mounted) return;
          if (granted) setPermitted(true);
          setActive(true);
        },
        // Without its code the camera area stays empty, as with a refused camera.
        (error: unknown) => logWarn('barcodeScanner.camera', error),
      );
    return () => {
      mounted = false;
    };
  }, []);

  const BarcodeCamera = camera.current()?.BarcodeCamera;
  if (!permitted || !BarcodeCamera) return <View testID={testID} style={styles.area} />;

  return (
    <View testID={testID} style={styles.area}>
      <BarcodeCamera
        testID={`${testID}.camera`}
        active={active}
        codeTypes={codeTypes}
        onCodes={(codes) => gate.current?.report(codes)}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {markerColor ? (
          <View testID={`${testID}.marker`} style={[styles.frame, styles.marker, { borderColor: markerColor }]} />
        ) : (
          <Image source={parcelPng.ScanQRcodeFrame} style={styles.frame} contentFit="contain" />
        )}
        <View style={styles.aim} />
      </View>
      {showCloseIcon && onClose ? (
        <Band style={styles.top}>
          <IconButton
            testID={`${testID}.close`}
            name="x"
            size={25}
            color={colors.white}
            backgroundColor="transparent"
            backgroundSize={40}
            onPress={onClose}
          />
        </Band>
      ) : null}
      {showContent ? (
        <Band style={[styles.footer, { bottom: spaceFooterHeight }]}>
          {showIcon ? (
            <View style={styles.icons}>
              <FontIcon family="fontawesome" name="barcode" size={30} color={colors.white} />
              <FontIcon family="fontawesome" name="barcode" size={30} color={colors.white} style={styles.second} />
            </View>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </Band>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  frame: { position: 'absolute', top: '30%', alignSelf: 'center', width: FRAME, height: FRAME },
  marker: { borderWidth: 3, borderRadius: 12 },
  aim: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1, backgroundColor: 'red' },
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(255,255,255,0.4)' },
  top: { top: 0, height: TOP_BAND, alignItems: 'flex-end', paddingHorizontal: 10 },
  footer: { height: FOOTER_BAND },
  icons: { flexDirection: 'row' },
  // Close together, the two glyphs read as one wide barcode.
  second: { marginLeft: -2 },
  description: { color: colors.white, fontSize: 17, fontFamily: fonts.kanit.medium, textAlign: 'center' },
});
