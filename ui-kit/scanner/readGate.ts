import type { ReadModel } from '../platform/barcodeCameraTypes';

/** What the gate reads from the scanner's props at the moment it needs them. */
export interface GateProps {
  closeWhenReaded: boolean;
  useUpper: boolean;
  onBarCodeRead: (text: string) => void;
  onClose?: () => void;
  /** An empty code is handed on too (a caller that reports it as a bad code). */
  keepEmpty?: boolean;
}

export interface ReadGateOptions {
  model: ReadModel;
  /** The pause after an accepted read, and the delay before closing. */
  pauseMs: number;
  props: () => GateProps;
  /** Called when a "once" reader has taken its report: the camera stops for good. */
  stopCamera: () => void;
  now?: () => number;
}

/** A "once" reader's reports are handled at most this many times a second. */
export const REPORTS_PER_SECOND = 5;

export interface ReadGate {
  /** One report of the camera's reader. */
  report(codes: readonly string[]): void;
}

/**
 * Decides which reads a scanner hands on. Outside closing mode an accepted read pauses
 * the scanner, so one code held before the camera is not handed on again and again; in
 * closing mode every read is handed on and asks for a close once the pause has passed.
 * The timers are plain: a scanner that goes away still closes when asked to.
 */
export function createReadGate({ model, pauseMs, props, stopCamera, now = Date.now }: ReadGateOptions): ReadGate {
  let paused = false;
  let lastRead: string | null = null;
  let lastHandledAt = Number.NEGATIVE_INFINITY;

  const handOn = (text: string) => {
    const { useUpper, onBarCodeRead } = props();
    onBarCodeRead(useUpper ? text.toUpperCase() : text);
  };

  const accept = (text: string) => {
    if (props().closeWhenReaded) {
      handOn(text);
      setTimeout(() => props().onClose?.(), pauseMs);
      return;
    }
    if (paused) return;
    paused = true;
    handOn(text);
    setTimeout(() => {
      paused = false;
    }, pauseMs);
  };

  return {
    report(codes) {
      if (codes.length === 0) return;
      if (model === 'continuous') {
        for (const code of codes) if (code !== '' || props().keepEmpty) accept(String(code));
        return;
      }
      const at = now();
      if (at - lastHandledAt < 1000 / REPORTS_PER_SECOND) return;
      lastHandledAt = at;
      stopCamera();
      // Only the report's first code counts, and only when it differs from the last read.
      const text = String(codes[0]);
      if (text === lastRead) return;
      lastRead = text;
      if (text !== '' || props().keepEmpty) accept(text);
    },
  };
}
