/*
 * Turns a button's type and state into the fill, border and text colours it is drawn with. Two
 * tables hold the looks, and both exported functions hand theirs to one shared resolver, so
 * buttons and toggles follow the same rules and differ in their table and disabled text colour.
 * Nothing is kept between calls.
 */
import { colors } from '../theme/colors';
import type { SignInType } from './SignInMark';

export type ButtonLook = { fill: string; border: string; borderWidth: number; text: string };

type Base = { fill: string; border?: string; text: string };

/** Fill, border and text per type; a missing border is the resting frame's. */
const BUTTON_LOOKS = {
  default: { fill: colors.white, text: colors.black },
  primary: { fill: colors.primary.brand, border: colors.primary.brand, text: colors.black },
  discard: { fill: colors.grey3, border: colors.grey3, text: colors.grey1 },
  danger: { fill: colors.red1, border: colors.red1, text: colors.white },
  facebook: { fill: colors.social.facebook, text: '#fff' },
  border: { fill: '#fff', border: colors.primary.brand, text: colors.primary.brand },
} satisfies Record<string, Base>;

const TOGGLE_LOOKS = {
  default: BUTTON_LOOKS.default,
  enabled: { fill: colors.secondary2, text: colors.black },
  primary: BUTTON_LOOKS.primary,
  danger: BUTTON_LOOKS.danger,
  facebook: BUTTON_LOOKS.facebook,
  border: BUTTON_LOOKS.border,
} satisfies Record<string, Base>;

/** The colour types of `Button`. */
export type ButtonType = keyof typeof BUTTON_LOOKS | SignInType;
/** The colour types of `ToggleButton`: "enabled" is its on state. */
export type ToggleButtonType = keyof typeof TOGGLE_LOOKS | SignInType;

export type LookInput = {
  // Any text: a value outside the table draws the "default" colours.
  buttonType?: string;
  outline?: boolean;
  disabled?: boolean;
  color?: string;
  borderColor?: string;
};

function lookFrom(table: Record<string, Base>, disabledText: string, input: LookInput): ButtonLook {
  // The own-property check keeps inherited names out: "toString" would pass an `in` test and yield
  // a function instead of a look. "enabled" passed to `buttonLook` draws as "default", since that
  // table lacks it.
  const key = input.buttonType && Object.prototype.hasOwnProperty.call(table, input.buttonType) ? input.buttonType : 'default';
  const base = table[key];
  const resting = input.borderColor || colors.greys.light1;
  // Disabled is tested first, so it wins over outline, and the type and `color` then have no
  // effect.
  if (input.disabled) {
    return { fill: colors.whiteThree, border: resting, borderWidth: 1, text: disabledText };
  }
  if (input.outline) {
    // The default fill is white and would vanish as text on the white outline, so black stands in.
    const drawnAsDefault = key === 'default';
    return {
      fill: '#fff',
      border: input.borderColor || base.fill,
      borderWidth: 1.5,
      text: key === 'primary' || drawnAsDefault ? colors.black : base.fill,
    };
  }
  return {
    fill: base.fill,
    border: base.border || resting,
    borderWidth: 1,
    text: input.color || base.text,
  };
}

export function buttonLook(input: LookInput): ButtonLook {
  return lookFrom(BUTTON_LOOKS, colors.newgrey1, input);
}

export function toggleLook(input: LookInput): ButtonLook {
  return lookFrom(TOGGLE_LOOKS, colors.black, input);
}
