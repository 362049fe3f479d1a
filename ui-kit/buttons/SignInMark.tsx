import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';
import { Google, SignUpWithFacebook } from './signInMarks';

export const SIGN_IN_TYPES = ['apple', 'facebook', 'google'];

/** The mark of a sign-in button type (apple, facebook, google); nothing for other types. */
export function SignInMark({
  buttonType,
  color,
  style,
}: {
  buttonType?: string;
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
