/*
 * Draws the form where a new password is typed twice, under the address it is for. The container
 * holds both texts and the error and does the creating; the page only asks that neither field is
 * empty. Whether the two texts match is not compared here, and a complaint from the container
 * comes back as `errorMsg`.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import { SignUpContainer, type SignUpRenderProps } from '../../modules/v2/auth/signup';
import {
  Button,
  ImageSVG,
  PasswordInput,
  TextBody,
  TextBodyBold,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { Column, PICTURE_SIZE } from './parts';

/**
 * The button looks only for text in both fields: 'abc' with 'abd' enables it, 'abc' with an empty
 * field doesn't. A standing error doesn't disable it, unlike on the one-time code page.
 */
function CreatePasswordPage(props: SignUpRenderProps) {
  // Wraps a field's setter so that typing in either field first drops the error, then stores the
  // text. The error is shared, so one character typed in the confirmation also clears the error
  // look of the password field.
  const changed = (set: (text: string) => void) => (text: string) => {
    props.setErrorMsg('');
    set(text);
  };
  // Marks both fields at once, since the message isn't tied to either, and turns the grey hint
  // below them into the red error text; hint and error never show together.
  const hasError = props.errorMsg !== '';
  // A missing identity is drawn as an empty line, so the form still renders without it.
  return (
    <Column>
      <View testID="CreatePasswordView" style={styles.picture}>
        <ImageSVG imgSrc={signInSignUpSvg.OtpEmail} width={PICTURE_SIZE} height={PICTURE_SIZE} />
      </View>
      <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold}>
        {t('auth.signUp.passwordTitle')}
      </TextWithStyle>
      <TextBody fontSize={14} color={colors.grey1} marginTop={8}>
        {t('auth.signUp.passwordFor')}
      </TextBody>
      <TextBodyBold testID="CreatePasswordView.email" fontSize={16} marginBottom={20}>
        {props.identityRawData.userIdentity ?? ''}
      </TextBodyBold>
      <PasswordInput
        testID="CreatePasswordView.password"
        value={props.password}
        onChange={changed(props.setPassword)}
        placeholder={t('auth.signUp.plsFillPwd')}
        onlyBorderBottom
        isShowEye
        error={hasError}
      />
      <View style={styles.gap} />
      <PasswordInput
        testID="CreatePasswordView.confirmation"
        value={props.confPassword}
        onChange={changed(props.setConfPassword)}
        placeholder={t('auth.signUp.plsFillConfPwd')}
        onlyBorderBottom
        isShowEye
        error={hasError}
      />
      <TextBody
        testID="CreatePasswordView.hint"
        fontSize={14}
        color={hasError ? colors.red1 : colors.grey1}
        marginTop={8}
        textAlign="left"
      >
        {hasError ? props.errorMsg : t('auth.signUp.fillPwdWarning')}
      </TextBody>
      <View style={styles.action}>
        <Button
          testID="CreatePasswordView.confirm"
          buttonType="primary"
          text={t('auth.signUp.confPwd')}
          disabled={!props.password || !props.confPassword}
          onPress={props.handleCreatePassword}
        />
      </View>
    </Column>
  );
}

/** The password step of an e-mail sign-up. */
export function CreatePasswordView({ navigate, Template }: ScreenProps) {
  return (
    <Template.TemplateWithTopbar useBack useAndroidBack useScrollable contentPadding="0px 20px">
      <SignUpContainer navigate={navigate} render={(props) => <CreatePasswordPage {...props} />} />
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  gap: { height: 16 },
  action: { flexDirection: 'row', marginTop: 28 },
});
