/*
 * Draws the opening step of a sign-up, an e-mail field with a confirm button, on the state that
 * SignUpContainer provides. Typed text passes through cleanIdentity into the container's
 * `userIdentity` and comes back as the field's value; confirm then calls handleSignUp. The topbar
 * template lies outside the container here, so going back is settled by the view and not by the
 * render props.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { SignUpContainer, type SignUpRenderProps } from '../../modules/v2/auth/signup';
import { Button, ImageSVG, TextBody, TextInput, TextWithStyle, colors, fonts } from '../../ui-kit';
import { cleanIdentity } from './LoginView';
import { Column, PICTURE_SIZE } from './parts';

/**
 * `defaultUserIdentity` is not read in this view; it reaches the container with the rest of
 * navigateProps.
 */
export type SignUpViewProps = { defaultUserIdentity?: string; onBack?: () => void };

/**
 * Confirm is disabled while the cleaned address is empty, so input that cleanIdentity reduces to
 * '' does not open it. The loading state joins two waits, the identity check and the OTP, and is
 * on while either runs.
 */
function SignUpPage(props: SignUpRenderProps) {
  return (
    <Column>
      <View testID="SignUpView" style={styles.picture}>
        <ImageSVG
          imgSrc={signInSignUpSvg.SignupWithPhoneNumberEmail}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </View>
      <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold}>
        {t('auth.signUp.register')}
      </TextWithStyle>
      <TextBody fontSize={12} color={colors.grey1} marginBottom={20}>
        {t('auth.signUp.singupByEmail')}
      </TextBody>
      <TextInput
        testID="SignUpView.email"
        value={props.userIdentity}
        onChange={(text) => props.setUserIdentity(cleanIdentity(text))}
        placeholder={t('auth.signUp.plsFillEmail')}
        keyboardType="email-address"
        onlyBorderBottom
      />
      <View style={styles.action}>
        <Button
          testID="SignUpView.confirm"
          buttonType="primary"
          text={t('confirm')}
          disabled={!props.userIdentity}
          isLoading={props.isLoadingCheckIdentity || props.isLoadingOTP}
          onPress={props.handleSignUp}
        />
      </View>
    </Column>
  );
}

/** The first page of a sign-up: the e-mail address. */
export function SignUpView({ navigate, navigateProps, Template }: ScreenProps<SignUpViewProps>) {
  // A caller's own onBack replaces the normal way back; without one, navigate.back() runs and
  // `void` marks its result as deliberately not awaited.
  const onBack = () => {
    if (typeof navigateProps.onBack === 'function') navigateProps.onBack();
    else void navigate.back();
  };
  return (
    <Template.TemplateWithTopbar
      onBack={onBack}
      useAndroidBack
      useScrollable
      contentPadding="0px 20px"
    >
      <SignUpContainer
        navigate={navigate}
        navigateProps={navigateProps}
        ownsRoad
        registeredEmailPicture={signInSignUpSvg.EmailAccountHasBeenSignedIn}
        registeredPhonePicture={signInSignUpSvg.PhoneNumberAccountHasBeenSignedIn}
        render={(props) => <SignUpPage {...props} />}
      />
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  action: { flexDirection: 'row', marginTop: 28 },
});
