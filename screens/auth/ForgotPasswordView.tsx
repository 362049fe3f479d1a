/*
 * Asks for an e-mail address and, once the container reports the mail as sent, covers the form
 * with a full-page result. Both pages are drawn from the same render props, so the result shows
 * the address typed in the form, and its resend link calls the same `onSubmit` as the form's
 * button. `isSentMail` alone decides whether the result shows. Closing it leads to the start page,
 * not back to the form.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import {
  ForgotPasswordContainer,
  type ForgotPasswordRenderProps,
} from '../../modules/auth/forgot-password';
import {
  Button,
  FontIcon,
  FullModal,
  HyperLinkSmall,
  ImageSVG,
  TextBody,
  TextInput,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { Column, PICTURE_SIZE } from './parts';

/**
 * Handed on to the container untouched; the form draws the address from the render props, not from
 * here.
 */
export type ForgotPasswordViewProps = { email?: string };

/**
 * Confirm needs only a non-empty field; the form of the address is not checked here. While a
 * request runs, the button changes its text and gets the loading flag.
 */
function ForgotPasswordForm(props: ForgotPasswordRenderProps) {
  return (
    <Column>
      <View testID="ForgotPasswordView" style={styles.picture}>
        <ImageSVG
          imgSrc={signInSignUpSvg.ForgotPassword}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </View>
      <View style={styles.heading}>
        <FontIcon family="material" name="security" size={22} color={colors.primary.icon} />
        <TextWithStyle fontSize={22} fontFamily={fonts.kanit.semibold} marginLeft={6}>
          {t('auth.forgotPwd.forgotPwd')}
        </TextWithStyle>
      </View>
      <TextBody fontSize={14} color={colors.grey1} marginTop={4} marginBottom={20}>
        {t('auth.forgotPwd.plsFillEmailForNewPwd')}
      </TextBody>
      <TextInput
        testID="ForgotPasswordView.email"
        value={props.email}
        onChange={props.onChangeInput}
        placeholder={t('register.email')}
        keyboardType="email-address"
        iconName="mail"
        onlyBorderBottom
      />
      <View style={styles.action}>
        <Button
          testID="ForgotPasswordView.confirm"
          buttonType="primary"
          text={props.isLoading ? t('checking') : t('confirm')}
          disabled={!props.email}
          isLoading={props.isLoading}
          onPress={props.onSubmit}
        />
      </View>
    </Column>
  );
}

/**
 * Trims the address for display only: one typed with a space at the end is shown without it, while
 * the container's value stays as it was. During a resend the spinner takes the link's place, so
 * there is nothing to press for a second request until the first is answered.
 */
function SentPage(props: ForgotPasswordRenderProps) {
  return (
    <Column>
      <View testID="ForgotPasswordView.sent" style={styles.picture}>
        <ImageSVG
          imgSrc={signInSignUpSvg.ForgotPasswordSentToEmail}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </View>
      <TextWithStyle fontSize={20} fontFamily={fonts.kanit.semibold}>
        {t('auth.forgotPwd.plsCheckEmail')}
      </TextWithStyle>
      <TextBody testID="ForgotPasswordView.sentTo" color={colors.primary.text} marginTop={8}>
        {props.email.trim()}
      </TextBody>
      <TextBody fontSize={14} color={colors.grey1} marginTop={8}>
        {t('auth.forgotPwd.systemSentMsg')}
      </TextBody>
      <View style={styles.resend}>
        {props.isLoading ? (
          <ActivityIndicator testID="ForgotPasswordView.sending" color={colors.primary.text} />
        ) : (
          <HyperLinkSmall
            testID="ForgotPasswordView.resend"
            text={t('auth.forgotPwd.resendEmail')}
            withUnderline
            onPress={props.onSubmit}
          />
        )}
      </View>
    </Column>
  );
}

/** Asks for password-reset instructions by e-mail; the reset itself happens outside the app. */
export function ForgotPasswordView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<ForgotPasswordViewProps>) {
  // The container wraps the template here, where the other forms place it inside, because the page
  // and the modal stand side by side and both need its state.
  return (
    <ForgotPasswordContainer
      navigateProps={navigateProps}
      render={(props) => {
        // Passed to the modal as its `onHide`, so hiding the result also leaves this page.
        const closeResult = () => {
          // Tells the container first, while this page is still in place, and only then moves
          // away.
          props.onDismiss();
          // The start page decides again what to show: the sign-in page for a user signed out.
          void navigate.replace('StartAppView');
        };
        // The form stays mounted beneath the modal, so the result is laid over it and doesn't
        // replace it.
        return (
          <>
            <Template.TemplateWithTopbar
              useBack
              useAndroidBack
              useScrollable
              contentPadding="0px 20px"
            >
              <ForgotPasswordForm {...props} />
            </Template.TemplateWithTopbar>
            <FullModal show={props.isSentMail} onHide={closeResult} Template={Template}>
              <SentPage {...props} />
            </FullModal>
          </>
        );
      }}
    />
  );
}

/**
 * `minHeight` keeps the resend row at least 24 high, whether it holds the link or the spinner.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  action: { flexDirection: 'row', marginTop: 28 },
  resend: { alignItems: 'center', marginTop: 24, minHeight: 24 },
});
