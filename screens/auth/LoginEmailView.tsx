/*
 * Shows the password step of signing in: a read-only address, a password field, a link for a
 * forgotten password and the login button. The address arrives in the navigation props, is checked
 * once in LoginEmailView and goes both to the field and to ForgotPasswordView. The password, the
 * loading flag and the login action belong to LoginContainer, which hands them to LoginEmailPage
 * through its render prop.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { LoginContainer, type LoginRenderProps } from '../../modules/v2/auth/login';
import {
  Button,
  HyperLinkSmall,
  ImageSVG,
  PasswordInput,
  TextBody,
  TextInput,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { Column, PICTURE_SIZE } from './parts';

/**
 * Optional, so an opener that passes no address still gets a page, with the address field blank.
 */
export type LoginEmailViewProps = { email?: string };

/**
 * The address and the link action come from the view; what stays in props comes from
 * LoginContainer, so this component holds no state of its own.
 */
function LoginEmailPage({
  email,
  onForgotPassword,
  ...props
}: LoginRenderProps & { email: string; onForgotPassword: () => void }) {
  // The address input is controlled but fixed: editable false stops typing, and the empty onChange
  // is there because the value must not change from here.
  return (
    <Column>
      <View style={styles.picture}>
        <ImageSVG imgSrc={signInSignUpSvg.SignInEmail} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold}>
        {t('login.login')}
      </TextWithStyle>
      <TextBody fontSize={14} color={colors.grey1} marginBottom={20}>
        {t('auth.loginEmail.confirmEmailAndPwd')}
      </TextBody>
      <TextInput
        testID="LoginEmailView.email"
        value={email}
        onChange={() => undefined}
        placeholder={t('auth.loginEmail.email')}
        iconName="mail"
        onlyBorderBottom
        textInputProps={{ editable: false, accessibilityLabel: t('auth.loginEmail.email') }}
      />
      <View style={styles.gap} />
      <PasswordInput
        testID="LoginEmailView.password"
        value={props.password}
        onChange={props.setPassword}
        placeholder={t('auth.loginEmail.password')}
        onlyBorderBottom
        isShowEye
      />
      <View style={styles.forgot}>
        <HyperLinkSmall
          testID="LoginEmailView.forgot"
          text={t('login.forgotPwd')}
          onPress={onForgotPassword}
        />
      </View>
      <View style={styles.action}>
        <Button
          testID="LoginEmailView.login"
          buttonType="primary"
          text={t('login.login')}
          isLoading={props.isLoading}
          onPress={props.handleLoginWithEmail}
        />
      </View>
    </Column>
  );
}

/** The e-mail sign-in page: the address the identity check found, fixed, and a password. */
export function LoginEmailView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<LoginEmailViewProps>) {
  // Props that come through navigation are checked at run time as well as by type: undefined or a
  // number such as 42 becomes an empty string, so the input gets a string in every case.
  const email = typeof navigateProps.email === 'string' ? navigateProps.email : '';
  return (
    <Template.TemplateWithTopbar useBack useAndroidBack useScrollable contentPadding="0px 20px">
      <LoginContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(props) => (
          <LoginEmailPage
            {...props}
            email={email}
            onForgotPassword={() => void navigate.to('ForgotPasswordView', { email })}
          />
        )}
      />
    </Template.TemplateWithTopbar>
  );
}

/**
 * The picture box has the drawing's own height, so the texts below keep their place whether or not
 * the drawing is there yet.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  gap: { height: 16 },
  // The link centres itself in its box: the box is what sits at the right.
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  action: { flexDirection: 'row', marginTop: 28 },
});
