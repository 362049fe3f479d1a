/*
 * Draws the one-time code page for a phone number or an e-mail address. The screen's params say
 * which of the two it is, and that picks the picture and the wording; the code, the error, the
 * delivery state and the timer come from the container through its render prop. Typing writes back
 * to the container, Confirm submits, and the resend link shows only when the countdown is over.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { CONTACT_LINK, IDENTITY_TYPE } from '../../core/constants';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import {
  VerifyContainer,
  sentLine,
  type ConfirmOtpViewProps,
  type VerifyRenderProps,
} from '../../modules/v2/auth/verify';
import {
  Button,
  HyperLinkSmall,
  ImageSVG,
  PinCodeInput,
  TextBody,
  TextBodyBold,
  TextWithStyle,
  colors,
  fonts,
} from '../../ui-kit';
import { Column, HelpRow, PICTURE_SIZE } from './parts';

/**
 * Sets the number of boxes and the length Confirm waits for: 5 characters keep it disabled, 6
 * enable it as long as no error is showing. Both uses have to agree, or a full row of boxes might
 * not open the button.
 */
const CODE_LENGTH = 6;

/**
 * Does nothing visible when the link can't be opened: `openURL` rejects then, and the empty catch
 * keeps that from becoming an unhandled rejection.
 */
function openContact() {
  Linking.openURL(CONTACT_LINK.LINE).catch(() => undefined);
}

/**
 * `delivery` adds lines by case: 'sent' shows the reference code, 'failed' shows a red notice, and
 * other values show neither. It locks nothing, so a code can still be typed after 'failed'.
 * Resending depends on the timer alone: at 1 the countdown is still drawn, at 0 the link takes its
 * place.
 */
function ConfirmOtpPage({ identityType, ...props }: VerifyRenderProps & { identityType: string }) {
  // Every type other than mobile gets the e-mail picture and texts, so a new identity type would
  // look like e-mail until it has a case here. Only the mobile line is worded by `delivery`,
  // through `sentLine`; the e-mail line is fixed.
  const isMobile = identityType === IDENTITY_TYPE.MOBILE;
  return (
    <Column>
      <View testID="ConfirmOtpView" style={styles.picture}>
        <ImageSVG
          imgSrc={isMobile ? signInSignUpSvg.OTP : signInSignUpSvg.Email}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
        />
      </View>
      <TextWithStyle fontSize={24} fontFamily={fonts.kanit.semibold}>
        {t('auth.verify.confirmOTP')}
      </TextWithStyle>
      <TextBody testID="ConfirmOtpView.sentTo" fontSize={14} color={colors.grey1} marginTop={8}>
        {isMobile ? sentLine(props.delivery, t('auth.verify.otpHasBeenSent')).trim() : t('auth.verify.plsCheckEmail')}
      </TextBody>
      <TextBodyBold testID="ConfirmOtpView.identity" fontSize={16}>
        {props.userIdentity}
      </TextBodyBold>
      {isMobile ? null : (
        <TextBody fontSize={14} color={colors.grey1}>
          {t('auth.verify.forFillConfirmCode6Digit')}
        </TextBody>
      )}
      <View style={styles.code}>
        <PinCodeInput
          testID="ConfirmOtpView.code"
          value={props.code}
          onChange={(text) => {
            // An error disables Confirm, so a change of the code has to clear it. After a refused
            // code, deleting one digit removes the error, and typing a sixth digit again opens the
            // button. Without this line a corrected code would still face a disabled button.
            props.setErrorMsg('');
            props.setCode(text);
          }}
          maxLength={CODE_LENGTH}
          boxWidth={37}
          boxHeight={56}
          keyboardType="number-pad"
          autoFocus
          error={props.errorMsg !== ''}
        />
      </View>
      {props.delivery === 'sent' ? (
        <TextBody testID="ConfirmOtpView.ref" fontSize={14} color={colors.grey1} marginTop={8}>
          {`(${t('auth.verify.refCode')} : ${props.verifyRef})`}
        </TextBody>
      ) : null}
      {props.delivery === 'failed' ? (
        <TextBody testID="ConfirmOtpView.notSent" fontSize={14} color={colors.red1} marginTop={8}>
          {t('auth.verify.codeNotSent')}
        </TextBody>
      ) : null}
      {props.errorMsg ? (
        <TextBody testID="ConfirmOtpView.error" fontSize={14} color={colors.red1} marginTop={4}>
          {props.errorMsg}
        </TextBody>
      ) : null}
      <View style={styles.action}>
        <Button
          testID="ConfirmOtpView.confirm"
          buttonType="primary"
          text={t('confirm')}
          disabled={props.code.length < CODE_LENGTH || props.errorMsg !== ''}
          isLoading={props.isLoading}
          onPress={props.handleSubmit}
        />
      </View>
      <View style={styles.resend}>
        {props.timer < 1 ? (
          <HyperLinkSmall
            testID="ConfirmOtpView.resend"
            text={
              isMobile ? t('auth.verify.resendOtpAtMobileNo') : t('auth.verify.resendOtpAtEmail')
            }
            withUnderline
            onPress={props.handleRequestOTP}
          />
        ) : (
          <View testID="ConfirmOtpView.countdown" style={styles.countdown}>
            <TextBody
              fontSize={14}
              color={colors.newgrey1}
            >{`${t('auth.verify.canResendIn')} `}</TextBody>
            <TextWithStyle
              testID="ConfirmOtpView.seconds"
              fontSize={18}
              fontFamily={fonts.kanit.medium}
            >
              {String(props.timer)}
            </TextWithStyle>
            <TextBody fontSize={14} color={colors.newgrey1}>{` ${t('secondTime')}`}</TextBody>
          </View>
        )}
      </View>
      <HelpRow testID="ConfirmOtpView.contact" onOpenContact={openContact} />
    </Column>
  );
}

/** The one-time code page: six boxes, the reference, the resend countdown. */
export function ConfirmOtpView({
  navigate,
  navigateProps,
  Template,
}: ScreenProps<ConfirmOtpViewProps>) {
  // The container and the page read the same params: the container gets them whole, the page only
  // the identity type, which it needs beside the render props to choose its wording.
  return (
    <Template.TemplateWithTopbar useBack useAndroidBack useScrollable contentPadding="0px 20px">
      <VerifyContainer
        navigate={navigate}
        navigateProps={navigateProps}
        render={(props) => <ConfirmOtpPage {...props} identityType={navigateProps.identityType} />}
      />
    </Template.TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', height: PICTURE_SIZE, marginBottom: 12 },
  code: { marginTop: 24 },
  action: { flexDirection: 'row', marginTop: 24 },
  resend: { marginTop: 20, alignItems: 'center' },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
