import type { BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * How a platform's code reader reports:
 * - "once": a reader built into the camera; each report lists the codes of one frame, reports come
 *   at most a few times a second, and the scanner stops the camera after the first one it takes;
 * - "continuous": the camera reports every code it sees, frame after frame, and keeps running.
 */
export type ReadModel = 'once' | 'continuous';

export interface BarcodeCameraProps {
  /** Reading (and, where the platform can, the preview) runs only while on. */
  active: boolean;
  /** One report of the reader: the texts of the codes it found, in its order. */
  onCodes: (codes: string[]) => void;
  /** The only kinds of code to read; the platform's own list when not given. */
  codeTypes?: BarcodeType[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera with a code reader, as the scanner uses it, whichever platform carries it. */
export interface BarcodeCameraPort {
  readModel: ReadModel;
  /** The pause after an accepted read, and the delay before a closing scanner closes, in ms. */
  readPauseMs: number;
  /** Asks whatever this platform must ask; answers whether the camera may be used. Never throws. */
  requestPermission(): Promise<boolean>;
}

/** What a recording camera was handed, for tests. */
export interface CameraReport {
  codes: string[];
  /** Whether a mounted, active camera took the report. */
  delivered: boolean;
}
