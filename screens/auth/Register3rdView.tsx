/*
 * Draws a provider's mark joined to the app's own logo, with one button below that asks the
 * navigator for RegisterView. The navigation props decide which mark is shown and travel on with
 * the button press; the page keeps no state and makes no request of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { Button, FontIcon, ImageSVG, colors } from '../../ui-kit';
import { t } from '../../i18n';

/**
 * The type is a plain string, so the compiler does not limit it to the providers the page can
 * draw.
 */
export type Register3rdViewProps = {
  type?: string;
  defaultEmail?: string;
  defaultFName?: string;
  defaultLName?: string;
};

/**
 * One size for the logos and the Apple disc, so both sides of the connecting drawing match. Half
 * of it, 39.5, is the radius that makes the disc round.
 */
const MARK = 79;

/** The first-generation offer to make an account for a provider sign-in; reached only by a link. */
export function Register3rdView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<Register3rdViewProps>) {
  // The three defaults are not shown or checked here. They go to RegisterView as they came,
  // undefined when the opener gave none, and type goes along under the name socialType.
  const { type, defaultEmail, defaultFName, defaultLName } = navigateProps;
  // Only the exact value "facebook" gives the Facebook logo. Any other value, a missing one
  // included, gives the Apple disc, which is built from a font icon on a black circle.
  return (
    <Template.TemplateFull>
      <View testID="Register3rdView" style={styles.page}>
        <View style={styles.marks}>
          {type === 'facebook' ? (
            <ImageSVG imgSrc={signInSignUpSvg.SignInWithFacebookLogo} width={MARK} height={MARK} />
          ) : (
            <View testID="Register3rdView.apple" style={styles.appleDisc}>
              <FontIcon family="antdesign" name="apple" size={45} color={colors.white} />
            </View>
          )}
          <ImageSVG
            imgSrc={signInSignUpSvg.SignInWithFacebookAppleConnect}
            width={50}
            height={13}
          />
          <ImageSVG imgSrc={signInSignUpSvg.KestavonLogo} width={MARK} height={MARK} />
        </View>
        <View style={styles.action}>
          <Button
            testID="Register3rdView.create"
            buttonType="primary"
            text={t('auth.screens.createAccount')}
            // No table registers this first-generation page; the navigator reports it and nothing opens.
            onPress={() =>
              void navigate.to('RegisterView' as never, {
                socialType: type,
                defaultEmail,
                defaultFName,
                defaultLName,
              } as never)
            }
          />
        </View>
      </View>
    </Template.TemplateFull>
  );
}

/**
 * The button's row takes the full width up to 280, so the button stays narrow on a wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  appleDisc: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.primary.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  action: { flexDirection: 'row', marginTop: 120, width: '100%', maxWidth: 280, height: 46 },
});
