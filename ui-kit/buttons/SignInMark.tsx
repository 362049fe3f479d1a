import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { FontIcon } from '../pictures/FontIcon';
import { ImageSVG } from '../pictures/ImageSVG';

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
      // The mark is a blue disc with its f left open: on the blue button both would vanish,
      // so it lies on a white disc of its own size and the f shows white, as on a white button.
      return (
        <View testID="SignInMark.facebook" style={[styles.facebookGround, style]}>
          <ImageSVG imgSrc={signInSignUpSvg.SignUpWithFacebook} width={27} height={27} />
        </View>
      );
    case 'google':
      return (
        <ImageSVG
          testID="SignInMark.google"
          imgSrc={signInSignUpSvg.Google}
          width={31}
          height={46}
          style={style}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  facebookGround: { width: 27, height: 27, borderRadius: 13.5, backgroundColor: '#ffffff' },
});
