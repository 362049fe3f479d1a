/*
 * Turns a row's state flags into its background and border colours. Both functions depend only on
 * their input and the theme, and the order of their checks settles which state wins.
 */
import { colors } from '../theme/colors';

export type RowLookInput = {
  isUnRead?: boolean;
  disabled?: boolean;
  active?: boolean;
  borderColor?: string;
};

/** Background and border of a `Row`: unread, then disabled, then active, then plain. */
export function rowLook({ isUnRead, disabled, active, borderColor }: RowLookInput): {
  backgroundColor: string;
  borderColor: string;
} {
  // `||` makes an empty string fall back too. Only looks with a visible border use this value.
  const plainBorder = borderColor || colors.whiteThree;
  // Unread fixes the background, but disabled or active still hides the border: unread with
  // disabled gives secondary2 and transparent.
  if (isUnRead) {
    return {
      backgroundColor: colors.secondary2,
      borderColor: disabled || active ? colors.transparent : plainBorder,
    };
  }
  if (disabled) return { backgroundColor: colors.grey4, borderColor: colors.transparent };
  if (active) return { backgroundColor: colors.offWhite, borderColor: colors.transparent };
  return { backgroundColor: colors.white, borderColor: plainBorder };
}

/** Background and border of a `SmallRow`. */
export function smallRowLook({ disabled, active }: RowLookInput): { backgroundColor: string; borderColor: string } {
  // The two colours are chosen separately: disabled with active gives grey3 and a transparent
  // border.
  return {
    backgroundColor: disabled ? colors.grey3 : active ? colors.offWhite : colors.white,
    borderColor: active ? colors.transparent : colors.whiteThree,
  };
}
