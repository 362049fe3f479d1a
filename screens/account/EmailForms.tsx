/*
 * Draws the steps for adding or changing an e-mail login and its password. No form here keeps
 * state: values and flags come in as props, edits go back through onChangeFormInput with a field
 * name, and each button calls a callback of the parent. The forms work out from those props
 * whether the button is open and which error shows, so the parent must feed every edit back for
 * the screen to move on. A type string switches two of the forms between adding and changing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isEmail } from '../../core/utils';
import type { EmailCard, EmailFormField } from '../../modules/account/account-update-email';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import type { CodeRefusal, OtpDelivery } from '../../modules/account/account-update-identity';
import { PasswordInput, TextInput } from '../../ui-kit/inputs';
import { FontIcon } from '../../ui-kit/pictures';
import { colors, fonts } from '../../ui-kit/theme';
import { HyperLink, HyperLinkSmall, TextBody, TextBodyBold, TextWithStyle } from '../../ui-kit/typography';
import { CodeStep, FormColumn, StepButton, StepHeading } from './CodeStep';

/**
 * Shared by both password forms: 7 characters count as short, 8 pass. The hint and error texts are
 * separate translations that take no number from here, so a new minimum needs new texts too.
 */
const MIN_PASSWORD = 8;

/** Step 1: the e-mail row and the password row. */
export function EmailPasswordForm({ cardEmailList }: { cardEmailList: EmailCard[] }) {
  // isEdit decides three things together: whether the row can be pressed, what a screen reader is
  // told, and whether the chevron shows. isExist changes only the colour of the description. The
  // card's key serves as React key and as part of the testID, so it must be unique in the list.
  return (
    <View testID="EmailPasswordForm" style={styles.cards}>
      {cardEmailList.map((card) => (
        <Pressable
          key={card.key}
          testID={`EmailPasswordForm.card.${card.key}`}
          accessibilityRole="button"
          accessibilityLabel={card.title}
          accessibilityState={{ disabled: !card.isEdit }}
          disabled={!card.isEdit}
          onPress={card.onPress}
          style={styles.card}
        >
          <FontIcon family="feather" name={card.icon} size={22} color={colors.black} />
          <View style={styles.cardText}>
            <TextBodyBold fontSize={16} textAlign="left">
              {card.title}
            </TextBodyBold>
            <TextBody
              testID={`EmailPasswordForm.card.${card.key}.description`}
              textAlign="left"
              color={card.isExist ? colors.primary.icon : colors.grey1}
            >
              {card.description}
            </TextBody>
          </View>
          {card.isEdit ? <FontIcon family="feather" name="chevron-right" size={22} color={colors.grey1} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

export type EmailFormProps = {
  email: string;
  /**
   * Compared with the typed address only when type is "editEmail"; it plays no part when an
   * address is added.
   */
  existEmail: string;
  type: string;
  /**
   * Puts the field in its error state with a message and closes the button, which stays closed
   * until the parent clears the flag.
   */
  identityIsExist: boolean;
  /**
   * Closes the button without any message, so a check that has passed is not asked for a second
   * time.
   */
  identityCheckSuccess: boolean;
  isBusy: boolean;
  onChangeFormInput: (field: EmailFormField, value: string) => void;
  onCheckIdentity: () => void;
};

/** The address to add, or the new address. */
export function EmailForm({
  email,
  existEmail,
  type,
  identityIsExist,
  identityCheckSuccess,
  isBusy,
  onChangeFormInput,
  onCheckIdentity,
}: EmailFormProps) {
  // Only the exact string "editEmail" selects the change wording and the comparison with the old
  // address; any other value is treated as adding.
  const edit = type === 'editEmail';
  const canConfirm =
    isEmail(email) && (!edit || email !== existEmail) && !isBusy && !identityIsExist && !identityCheckSuccess;
  return (
    <FormColumn testID="EmailForm">
      <StepHeading
        testID="EmailForm.title"
        picture={settingSvg.EmailFormSvg}
        title={t(edit ? 'Setting.Profile.EditEmail.editEmail' : 'Setting.Profile.AddEmail.addEmail')}
      />
      <TextBody fontSize={14} color={colors.greys.dark10} textAlign="center" marginBottom={20}>
        {t(edit ? 'Setting.Profile.EditEmail.editEmailDetail' : 'Setting.Profile.AddEmail.addEmailDetail')}
      </TextBody>
      <View style={styles.field}>
        <TextInput
          testID="EmailForm.email"
          value={email}
          onChange={(text) => onChangeFormInput('email', text)}
          placeholder={t('login.email')}
          accessibilityLabel={t('login.email')}
          onlyBorderBottom
          iconName="mail"
          iconType="feather"
          keyboardType="email-address"
          error={identityIsExist}
          isError={identityIsExist}
          errorMessage={identityIsExist ? t('Auth.Register.errorMsg') : ''}
          textInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
        />
      </View>
      <StepButton
        testID="EmailForm.confirm"
        text={t(edit ? 'Setting.Profile.EditEmail.confirmEditEmail' : 'Setting.Profile.AddEmail.confirmEmail')}
        disabled={!canConfirm}
        onPress={onCheckIdentity}
      />
    </FormColumn>
  );
}

export type EmailOTPFormProps = {
  email: string;
  otpNumber: string;
  otpRef: string;
  isOtpError: boolean;
  otpRefusal?: CodeRefusal | null;
  seconds: number;
  isRunning: boolean;
  delivery: OtpDelivery;
  isBusy: boolean;
  isSubmitting: boolean;
  onSetOtpNumber: (text: string) => void;
  onSubmitOTP: () => void;
  onRequestOtp: () => void;
};

/** The code sent to the address. */
export function EmailOTPForm({ email, otpRef, ...entry }: EmailOTPFormProps) {
  // email and otpRef are taken out because they are only shown, in the intro and the reference
  // line; the remaining props reach CodeStep unchanged. The spread comes first, so the values
  // written after it win over a prop of the same name. The replace drops a colon and blanks at the
  // end of the translated label before one colon is added: a label "Ref : " with reference AB12
  // gives "(Ref: AB12)", not a doubled colon.
  return (
    <CodeStep
      {...entry}
      testID="EmailOTPForm"
      picture={settingSvg.EmailFormSvg}
      title={t('Auth.confirmEmail')}
      intro={
        <>
          <TextBody fontSize={14} textAlign="center">
            {t('Setting.Profile.AddEmail.plsCheckEmail')}
          </TextBody>
          <TextBodyBold testID="EmailOTPForm.email" fontSize={14}>
            {email}
          </TextBodyBold>
          <TextBody fontSize={14} textAlign="center" marginBottom={16}>
            {t('Setting.Profile.AddEmail.forInputOtp')}
          </TextBody>
        </>
      }
      texts={{
        codeLabel: t('Auth.confirmEmail'),
        refLine: `(${t('Setting.Profile.AddEmail.refNo').replace(/\s*:\s*$/, '')}: ${otpRef})`,
        confirm: t('confirm'),
        canBeSent: t('Setting.Profile.AddEmail.canBeSent'),
        second: t('Setting.Profile.AddEmail.second'),
        resend: t('Setting.Profile.AddEmail.resendMail'),
        otpError: t('Setting.Profile.Phone.otpError'),
      }}
    />
  );
}

export type PasswordFormProps = {
  email: string;
  password: string;
  confirmPassword: string;
  /**
   * "editPassword" selects the change wording, the extra caption and onSubmitPassword. Anything
   * else, undefined included, selects the wording for an added login and onSubmitAddEmail.
   */
  type?: string;
  isSubmitting?: boolean;
  onChangeFormInput: (field: EmailFormField, value: string) => void;
  onSubmitPassword: () => void;
  onSubmitAddEmail: () => void;
};

/** The new password, twice: for an added e-mail login or a change. */
export function PasswordForm({
  email,
  password,
  confirmPassword,
  type,
  isSubmitting,
  onChangeFormInput,
  onSubmitPassword,
  onSubmitAddEmail,
}: PasswordFormProps) {
  const change = type === 'editPassword';
  // An empty field is not short, so no error shows before the first character is typed. It still
  // cannot be confirmed, because bothFilled is then false.
  const short = password.length > 0 && password.length < MIN_PASSWORD;
  const bothFilled = password !== '' && confirmPassword !== '';
  // Waits until both fields hold something, so filling the first one does not raise an error on
  // the second. From the first character of the confirmation on, any difference shows at once.
  const mismatch = bothFilled && password !== confirmPassword;
  // bothFilled without a mismatch means the two entries are equal, so measuring one of them is
  // enough. "abc" typed twice matches but has length 3 and stays closed; "abcdefgh" typed twice
  // opens the button unless a submit is running.
  const canConfirm = bothFilled && !mismatch && password.length >= MIN_PASSWORD && !isSubmitting;
  return (
    <FormColumn testID="PasswordForm">
      <StepHeading
        testID="PasswordForm.title"
        picture={settingSvg.PasswordFormSvg}
        title={t(change ? 'Setting.Profile.EditPassword.editPassword' : 'Setting.Profile.AddEmail.addPassword')}
      />
      <TextBody fontSize={14} textAlign="center">
        {`${t('Setting.Profile.AddEmail.passwordFor')}: `}
        <TextBodyBold fontSize={14}>{email}</TextBodyBold>
      </TextBody>
      {change ? (
        <View style={styles.caption}>
          <TextWithStyle fontSize={16} fontFamily={fonts.kanit.semibold} textAlign="left">
            {t('Setting.Profile.EditPassword.newSetPassword')}
          </TextWithStyle>
        </View>
      ) : null}
      <View style={styles.field}>
        <PasswordInput
          testID="PasswordForm.password"
          value={password}
          onChange={(text) => onChangeFormInput('password', text)}
          placeholder={t(change ? 'Setting.Profile.EditPassword.newPassword' : 'Auth.password')}
          isShowEye
          onlyBorderBottom
          correct={password.length >= MIN_PASSWORD}
          error={short}
          isError={short}
          errorMessage={short ? t('Auth.Register.pwdMoreThanEight') : ''}
        />
      </View>
      <View style={styles.field}>
        <PasswordInput
          testID="PasswordForm.confirmPassword"
          value={confirmPassword}
          onChange={(text) => onChangeFormInput('confirmPassword', text)}
          placeholder={t(change ? 'Setting.Profile.EditPassword.confirmNewPassword' : 'Auth.confirmPassword')}
          isShowEye
          onlyBorderBottom
          correct={bothFilled && !mismatch}
          error={mismatch}
          isError={mismatch}
          errorMessage={mismatch ? t('Setting.Profile.EditPassword.pwdNotMatch') : ''}
        />
      </View>
      <TextBody fontSize={14} color={colors.grey1} textAlign="center">
        {t('Setting.Profile.AddEmail.moreThanEight')}
      </TextBody>
      <StepButton
        testID="PasswordForm.confirm"
        marginTop={40}
        text={t(change ? 'Setting.Profile.EditPassword.confirmNewPassword' : 'Setting.Profile.AddEmail.confirmPassword')}
        disabled={!canConfirm}
        onPress={change ? onSubmitPassword : onSubmitAddEmail}
      />
    </FormColumn>
  );
}

export type PasswordFormFirstInputProps = {
  email: string;
  passwordFirstInput: string;
  /**
   * Set by the parent when the entered password was refused. It keeps the button closed whatever
   * is typed, so the parent has to clear it before another try is possible.
   */
  isErrorPassword: boolean;
  /**
   * Shown as it stands, without translation here, and only while isErrorPassword is true.
   */
  errorMessage: string;
  isChecking?: boolean;
  onChangeFormInput: (field: EmailFormField, value: string) => void;
  onGoToForgotPassword: () => void;
  onConfirmPassword: () => void;
};

/** The current password, checked by the server before a new one is set. */
export function PasswordFormFirstInput({
  email,
  passwordFirstInput,
  isErrorPassword,
  errorMessage,
  isChecking,
  onChangeFormInput,
  onGoToForgotPassword,
  onConfirmPassword,
}: PasswordFormFirstInputProps) {
  const short = passwordFirstInput.length > 0 && passwordFirstInput.length < MIN_PASSWORD;
  // The length rule applies to the current password as well, so an entry of 7 characters is never
  // handed to onConfirmPassword. isChecking closes the button while an answer is awaited, which
  // prevents a second request for the same entry.
  const canConfirm = passwordFirstInput.length >= MIN_PASSWORD && !isErrorPassword && !isChecking;
  // A refusal takes precedence over the length hint, so one message shows at a time. With
  // isErrorPassword false, "abc" gives the length hint, while an empty field or one of 8
  // characters gives an empty string, which also turns isError off below.
  const message = isErrorPassword ? errorMessage : short ? t('Auth.Register.pwdMoreThanEight') : '';
  return (
    <FormColumn testID="PasswordFormFirstInput">
      <StepHeading picture={settingSvg.PasswordFormSvg} title={t('Setting.Profile.EditPassword.editPassword')} />
      <TextBody fontSize={14} textAlign="center">
        {`${t('Setting.Profile.EditPassword.passwordFor')}: `}
        <TextBodyBold fontSize={14}>{email}</TextBodyBold>
      </TextBody>
      <View style={[styles.caption, { marginTop: 40 }]}>
        <TextWithStyle fontSize={18} fontFamily={fonts.kanit.semibold} textAlign="left">
          {t('Setting.Profile.EditPassword.currentPassword')}
        </TextWithStyle>
      </View>
      <View style={styles.field}>
        <PasswordInput
          testID="PasswordFormFirstInput.password"
          value={passwordFirstInput}
          onChange={(text) => onChangeFormInput('passwordFirstInput', text)}
          placeholder={t('Auth.password')}
          isShowEye
          onlyBorderBottom
          error={isErrorPassword || short}
          isError={message !== ''}
          errorMessage={message}
        />
      </View>
      <View style={styles.forgot}>
        <HyperLinkSmall
          testID="PasswordFormFirstInput.forgot"
          text={t('Setting.Profile.EditPassword.forgotPassword')}
          fontFamily={fonts.sarabun.bold}
          onPress={onGoToForgotPassword}
        />
      </View>
      <StepButton
        testID="PasswordFormFirstInput.confirm"
        text={t('Setting.Profile.EditPassword.confirmPassword')}
        disabled={!canConfirm}
        onPress={onConfirmPassword}
      />
    </FormColumn>
  );
}

/** The reset e-mail went; it may be asked for again. */
export function ForgotPasswordResponseView({
  email,
  onClickForgotPasswordAgain,
}: {
  email: string;
  onClickForgotPasswordAgain: () => void;
}) {
  // Keeps no state and no timer: each press on the link calls onClickForgotPasswordAgain, and the
  // address is shown just as it was passed.
  return (
    <View testID="ForgotPasswordResponseView" style={styles.sent}>
      <StepHeading
        testID="ForgotPasswordResponseView.title"
        picture={settingSvg.ForgotPasswordIconSvg}
        title={t('Setting.Profile.EditPassword.plsCheckEmail')}
      />
      <TextBodyBold fontSize={20} color={colors.primary.text}>
        {email}
      </TextBodyBold>
      <TextBody fontSize={14} textAlign="center">
        {t('Setting.Profile.EditPassword.sendEmailForgotAlready')}
      </TextBody>
      <HyperLink
        testID="ForgotPasswordResponseView.resend"
        text={t('Setting.Profile.EditPassword.resendEmail')}
        color={colors.grey1}
        withUnderline
        marginTop={40}
        onPress={onClickForgotPasswordAgain}
      />
    </View>
  );
}

/**
 * cardText takes the free width of its row, which pushes the chevron to the right edge. forgot
 * spans the full width because flex-end can only move the link to the right if there is room
 * beside it.
 */
const styles = StyleSheet.create({
  cards: { padding: 20, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greys.light1,
    gap: 12,
  },
  cardText: { flex: 1 },
  field: { width: '100%', marginTop: 12 },
  caption: { width: '100%', marginTop: 20 },
  forgot: { width: '100%', alignItems: 'flex-end', marginTop: 8 },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
});
