import type { ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { settings } from '../../core/config/settings';
import { CONTACT_LINK } from '../../core/constants';
import { useKeyboard } from '../../core/hooks';
import { logWarn } from '../../core/log';
import { t } from '../../i18n';
import type { CodeRefusal, OtpDelivery } from '../../modules/account/account-update-identity';
import { Button, type ButtonProps } from '../../ui-kit/buttons';
import { PinCodeInput } from '../../ui-kit/inputs';
import { ImageSVG } from '../../ui-kit/pictures';
import { colors, fonts } from '../../ui-kit/theme';
import { HyperLink, HyperLinkSmall, TextBody, TextBodyBold, TextWithStyle } from '../../ui-kit/typography';

export const OTP_LENGTH = 6;
const PICTURE = 140;

/** The centred column of the change steps; room is kept under it while the keyboard shows. */
export function FormColumn({ children, testID }: { children: ReactNode; testID: string }) {
  const { keyboardIsShow } = useKeyboard();
  return (
    <View testID={testID} style={[styles.column, { marginBottom: keyboardIsShow ? 280 : 0 }]}>
      {children}
    </View>
  );
}

/** The step's picture over its title. */
export function StepHeading({ picture, title, testID }: { picture: string; title: string; testID?: string }) {
  return (
    <>
      <ImageSVG imgSrc={picture} width={PICTURE} height={PICTURE} />
      <TextWithStyle testID={testID} fontSize={24} fontFamily={fonts.kanit.semibold} textAlign="center">
        {title}
      </TextWithStyle>
    </>
  );
}

/** The full-width button of a change step or its popup, primary unless told otherwise. */
export function StepButton({ marginTop = 28, ...button }: ButtonProps & { marginTop?: number }) {
  return (
    <View style={[styles.action, { marginTop }]}>
      <Button buttonType="primary" {...button} />
    </View>
  );
}

export type CodeEntryProps = {
  /** The step's testID: the parts are `<testID>.code`, `.ref`, `.error`, `.confirm`, `.countdown`, `.resend`, `.line`. */
  testID: string;
  otpNumber: string;
  isOtpError: boolean;
  /** A code that can no longer be used says so, with the resend; a wrong one shows `texts.otpError`. */
  otpRefusal?: CodeRefusal | null;
  seconds: number;
  isRunning: boolean;
  /** What became of the code asked for: its reference shows once it was sent, a line says so when it was not. */
  delivery: OtpDelivery;
  isBusy?: boolean;
  isSubmitting?: boolean;
  onSetOtpNumber: (text: string) => void;
  onSubmitOTP: () => void;
  onRequestOtp: () => void;
  /** The texts of the e-mail and the phone step differ; the behaviour does not. */
  texts: {
    codeLabel: string;
    /** The reference line under the boxes, written out: the two steps set it apart. */
    refLine: string;
    confirm: string;
    canBeSent: string;
    second: string;
    resend: string;
    otpError: string;
  };
};

/** The code boxes, their reference, the confirm button, the resend count or link and the help line. */
export function CodeEntry({
  testID,
  otpNumber,
  isOtpError,
  otpRefusal,
  seconds,
  isRunning,
  delivery,
  isBusy,
  isSubmitting,
  onSetOtpNumber,
  onSubmitOTP,
  onRequestOtp,
  texts,
}: CodeEntryProps) {
  const canConfirm = otpNumber.length === OTP_LENGTH && !isOtpError && !isSubmitting;
  const openLine = () => Linking.openURL(CONTACT_LINK.LINE).catch((error) => logWarn(testID, error));
  return (
    <>
      <PinCodeInput
        testID={`${testID}.code`}
        accessibilityLabel={texts.codeLabel}
        value={otpNumber}
        onChange={onSetOtpNumber}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        showUpper
        error={isOtpError}
        boxWidth={37}
        boxHeight={56}
      />
      {delivery === 'sent' ? (
        <TextBody testID={`${testID}.ref`} fontSize={14} color={colors.greys.dark10} marginTop={12}>
          {texts.refLine}
        </TextBody>
      ) : null}
      {delivery === 'failed' ? (
        <TextBody testID={`${testID}.notSent`} fontSize={14} color={colors.secondary.red1} marginTop={12} textAlign="center">
          {t('auth.verify.codeNotSent')}
        </TextBody>
      ) : null}
      {isOtpError ? (
        <TextBody testID={`${testID}.error`} fontSize={14} color={colors.secondary.red1}>
          {otpRefusal === 'TRIES_USED'
            ? t('auth.verify.codeTriesUsed')
            : otpRefusal === 'EXPIRED'
              ? t('auth.verify.codeExpired')
              : texts.otpError}
        </TextBody>
      ) : null}
      <StepButton testID={`${testID}.confirm`} text={texts.confirm} disabled={!canConfirm} onPress={onSubmitOTP} />
      <View style={styles.resend}>
        {isRunning ? (
          seconds !== 0 ? (
            <TextBody testID={`${testID}.countdown`} fontSize={12} textAlign="center">
              {`${texts.canBeSent} `}
              <TextBodyBold fontSize={18}>{`${seconds}`}</TextBodyBold>
              {` ${texts.second}`}
            </TextBody>
          ) : null
        ) : (
          <HyperLink
            testID={`${testID}.resend`}
            text={texts.resend}
            fontSize={12}
            color={isBusy ? colors.greys.dark3 : colors.greys.dark10}
            withUnderline
            onPress={() => {
              if (!isRunning && !isBusy) onRequestOtp();
            }}
          />
        )}
      </View>
      <View style={styles.help}>
        <TextBody fontSize={12}>{t('auth.screens.needHelp')}</TextBody>
        <HyperLinkSmall testID={`${testID}.line`} text={settings.LINE_SUPPORT_HANDLE} fontSize={12} onPress={openLine} />
      </View>
    </>
  );
}

export type CodeStepProps = CodeEntryProps & {
  picture: string;
  title: string;
  /** Where the code went, between the title and the boxes. */
  intro: ReactNode;
};

/** A whole code step: its picture and title, where the code went, then the code entry. */
export function CodeStep({ picture, title, intro, ...entry }: CodeStepProps) {
  return (
    <FormColumn testID={entry.testID}>
      <StepHeading picture={picture} title={title} />
      {intro}
      <CodeEntry {...entry} />
    </FormColumn>
  );
}

const styles = StyleSheet.create({
  column: { width: '75%', alignSelf: 'center', alignItems: 'center', paddingTop: 20 },
  action: { flexDirection: 'row', width: '100%' },
  resend: { marginTop: 16, minHeight: 28, alignItems: 'center', justifyContent: 'center' },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: 20, flexWrap: 'wrap', justifyContent: 'center' },
});
