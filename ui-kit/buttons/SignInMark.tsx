import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { Google, SignUpWithFacebook } from './signInMarks';

export const SIGN_IN_TYPES = ['apple', 'facebook', 'google'] as const;

/** The button types that show a sign-in provider's mark. */
export type SignInType = (typeof SIGN_IN_TYPES)[number];

export function isSignInType(value: unknown): value is SignInType {
  return (SIGN_IN_TYPES as readonly unknown[]).includes(value);
}

/** The mark of a sign-in button type (apple, facebook, google); nothing for other types. */
export function SignInMark({
  buttonType,
  color,
  style,
}: {
  /** Any button type; only the sign-in ones draw a mark. */
  buttonType?: string;
  /** Colour of the Apple mark (the button's text colour). */
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  switch (buttonType) {
    case 'apple':
      // The font release we ship names the Apple mark "apple" (older ones "apple1").
      return <FontIcon family="antdesign" name="apple" size={20} color={color} style={style} />;
    case 'facebook':
      return <ImageSVG imgSrc={SignUpWithFacebook} width={27} height={27} style={style} />;
    case 'google':
      return <ImageSVG imgSrc={Google} width={31} height={46} style={style} />;
    default:
      return null;
  }
}
