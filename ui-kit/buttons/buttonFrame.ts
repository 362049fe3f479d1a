import type { ButtonLook, LookInput } from './buttonColors';
import { usePressWindow } from './usePressWindow';

type FrameInput = LookInput & { margin?: { left?: number; right?: number } };

const NO_MARGIN = { right: 0, left: 0 };

/**
 * What Button and ToggleButton share: the look for the props, the frame's fill, border and
 * margins, and press handlers that do nothing when disabled and drop repeats in the window.
 */
export function useButtonFrame(
  { buttonType, outline, disabled, color, borderColor, margin = NO_MARGIN }: FrameInput,
  lookOf: (input: LookInput) => ButtonLook,
) {
  const guard = usePressWindow();
  const look = lookOf({ buttonType, outline, disabled, color, borderColor });
  const frame = {
    backgroundColor: look.fill,
    borderColor: look.border,
    borderWidth: look.borderWidth,
    marginLeft: margin?.left,
    marginRight: margin?.right,
  };
  const pressWith = (action?: () => void) => () => {
    if (disabled || !action) return;
    guard(action);
  };
  return { look, frame, pressWith };
}
