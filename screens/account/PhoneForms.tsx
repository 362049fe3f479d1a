/*
 * Draws the phone number step, the code step, two popups about a refused number and the closing
 * result page. The parent owns the number, the country, the step and the code; these components
 * check what is typed and report back through callbacks. A request for a code only moves the
 * parent to step 2, and the code entry itself is left to CodeStep. The result page also serves
 * e-mail and password changes, chosen by its type.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import type { CodeRefusal, OtpDelivery } from '../../modules/account/account-update-identity';
import { sentLine } from '../../modules/v2/auth/verify';
import { PopupBox } from '../../ui-kit/dialogs';
import { PhoneInput } from '../../ui-kit/inputs';
import { ImageSVG } from '../../ui-kit/pictures';
import { colors, fonts } from '../../ui-kit/theme';
import { TextBody, TextBodyBold, TextWithStyle } from '../../ui-kit/typography';
import { CodeStep, FormColumn, StepButton, StepHeading } from './CodeStep';
import { RESULT_SHOWN_MS, useHandBackAfter } from './useHandBackAfter';

const MIN_DIGITS = 4;
/**
 * Used twice: as the upper limit in isFullNumber and as maxLength of the input, so the field and
 * the check agree.
 */
const MAX_DIGITS = 15;

/**
 * Both ends are included: 3 characters fail, 4 and 15 pass, 16 fail. It measures length only; that
 * the text holds nothing but digits is ensured by the filter in PhoneNumberForm's onChangePhoneNo.
 */
const isFullNumber = (digits: string) => digits.length >= MIN_DIGITS && digits.length <= MAX_DIGITS;

export type PhoneNumberFormProps = {
  phoneNumber: string;
  onSetPhoneNumber: (text: string) => void;
  country: string;
  onChangeCountryCode2Digit: (code: string) => void;
  onSetStep: (step: number) => void;
  /**
   * Compared with phoneNumber character by character, so it must be written the same way. If one
   * had a leading zero and the other did not, the same number would count as new.
   */
  oldPhoneText: string;
  isHavePhone: boolean;
  /** A check or a delivery runs: the request waits. */
  isBusy?: boolean;
};

/** Step 1: the country and the number that the code goes to. */
export function PhoneNumberForm({
  phoneNumber,
  onSetPhoneNumber,
  country,
  onChangeCountryCode2Digit,
  onSetStep,
  oldPhoneText,
  isHavePhone,
  isBusy,
}: PhoneNumberFormProps) {
  const full = isFullNumber(phoneNumber);
  // full is kept separate because it also colours the field: re-entering the old number colours it
  // as complete, yet the request stays closed. The country is not part of the comparison, so
  // changing only the country does not open the button.
  const canRequest = full && phoneNumber !== oldPhoneText && !isBusy;
  return (
    <FormColumn testID="PhoneNumberForm">
      <StepHeading
        testID="PhoneNumberForm.title"
        picture={settingSvg.PhoneNumberFormSvg}
        title={t(isHavePhone ? 'Setting.Profile.Phone.editPhone' : 'Setting.Profile.Phone.addPhoneNumber')}
      />
      <TextBody fontSize={14} color={colors.greys.dark10} textAlign="center" marginBottom={20}>
        {t(isHavePhone ? 'Setting.Profile.Phone.editPhoneDetail' : 'Setting.Profile.Phone.addPhoneNumberDetail')}
      </TextBody>
      <PhoneInput
        testID="PhoneNumberForm.phone"
        countryCode2Digit={country}
        onChangeCountryCode2Digit={onChangeCountryCode2Digit}
        phoneNo={phoneNumber}
        // Digits only: any other edit leaves the field as it was.
        onChangePhoneNo={(text) => {
          // The whole new text is tested, so pasting "081-234" changes nothing instead of keeping
          // its digits. The star lets an empty text through, without which the last digit could
          // not be deleted.
          if (/^\d*$/.test(text)) onSetPhoneNumber(text);
        }}
        maxLength={MAX_DIGITS}
        backgroundColor={full ? colors.secondary2 : colors.greys.dark4}
      />
      <StepButton
        testID="PhoneNumberForm.request"
        text={t('Setting.Profile.Phone.requestOtp')}
        disabled={!canRequest}
        onPress={() => onSetStep(2)}
      />
    </FormColumn>
  );
}

export type OTPFormProps = {
  otpNumber: string;
  onSetOtpNumber: (text: string) => void;
  onSubmitOTP: () => void;
  phoneNumberShowText: string;
  otpRef: string;
  isOtpError: boolean;
  otpRefusal?: CodeRefusal | null;
  seconds: number;
  isRunning: boolean;
  delivery: OtpDelivery;
  onRequestOtp: () => void;
  isBusy?: boolean;
  isSubmitting?: boolean;
};

/** Step 2: the six-character code, its reference, the resend count and the help line. */
export function OTPForm({ phoneNumberShowText, otpRef, ...entry }: OTPFormProps) {
  // phoneNumberShowText and otpRef are folded into the intro and the reference line. delivery
  // stays in entry because it is needed twice: by sentLine for the wording here and by CodeStep
  // through the spread. Props written after the spread override it.
  return (
    <CodeStep
      {...entry}
      testID="OTPForm"
      picture={settingSvg.PhoneNumberFormSvg}
      title={t('Setting.Profile.Phone.confirmOtp')}
      intro={
        <TextBody fontSize={14} textAlign="center" marginBottom={16}>
          {sentLine(entry.delivery, t('Setting.Profile.Phone.otpHasSent'))}
          <TextBodyBold testID="OTPForm.sentTo" fontSize={14}>
            {phoneNumberShowText}
          </TextBodyBold>
        </TextBody>
      }
      texts={{
        codeLabel: t('Setting.Profile.Phone.confirmOtp'),
        refLine: `(${t('Setting.Profile.Phone.refId')} : ${otpRef})`,
        confirm: t('Setting.Profile.Phone.confirmOtp'),
        canBeSent: t('Setting.Profile.Phone.canBeSent'),
        second: t('Setting.Profile.Phone.second'),
        resend: t('Setting.Profile.Phone.requestOtpAgain'),
        otpError: t('Setting.Profile.Phone.otpError'),
      }}
    />
  );
}

type PopupProps = { isVisible?: boolean; onCancel?: () => void };

function PhonePopup({
  isVisible,
  onCancel,
  testID,
  picture,
  title,
  detail,
}: PopupProps & { testID: string; picture: string; title: string; detail: string }) {
  // title and detail arrive as translation keys and are looked up here, so callers must not
  // translate them first. onCancel is attached to the ok button alone; PopupBox gets only the
  // visibility, which the parent has to turn off.
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View testID={testID} style={styles.popup}>
        <View style={styles.disc}>
          <ImageSVG imgSrc={picture} width={84} height={84} />
        </View>
        <TextWithStyle testID={`${testID}.title`} fontSize={22} fontFamily={fonts.kanit.semibold} textAlign="center">
          {t(title)}
        </TextWithStyle>
        <TextBody fontSize={14} lineHeight={24} textAlign="center">
          {t(detail)}
        </TextBody>
        <StepButton testID={`${testID}.ok`} buttonType="border" text={t('ok')} onPress={onCancel} />
      </View>
    </PopupBox>
  );
}

/** The number already signs someone in. */
export function PhoneSignedPopup(props: PopupProps) {
  // The caller's props are spread first, so the fixed testID, picture and keys cannot be replaced
  // by them.
  return (
    <PhonePopup
      {...props}
      testID="PhoneSignedPopup"
      picture={settingSvg.PhoneHasBeenSignSvg}
      title="Setting.Profile.Phone.registeredPhone"
      detail="Setting.Profile.Phone.registeredPhoneDetail"
    />
  );
}

/** The number cannot be read for the chosen country. */
export function PhoneIncorrectPopup(props: PopupProps) {
  return (
    <PhonePopup
      {...props}
      testID="PhoneIncorrectPopup"
      picture={settingSvg.PhoneIncorrectSvg}
      title="Setting.Profile.Phone.incorrectPhoneFormat"
      detail="Setting.Profile.Phone.incorrectPhoneFormatDetail"
    />
  );
}

/**
 * The keys also define which types PhoneResponseView accepts, so an entry added here widens that
 * prop by itself.
 */
const RESULT_PICTURE = {
  phone: settingSvg.EditPhoneSueessSvg,
  email: settingSvg.EditEmailSuccessSvg,
  password: settingSvg.EditPasswordSuccessSvg,
} as const;

export type PhoneResponseViewProps = {
  Template: { TemplateFull: ComponentType<Record<string, unknown>> };
  title?: string;
  description?: string;
  type?: keyof typeof RESULT_PICTURE;
  onSuccess?: () => void;
};

/** The result of an identity change; hands back once, 2500 ms after it first shows. */
export function PhoneResponseView({ Template, title, description, type = 'phone', onSuccess }: PhoneResponseViewProps) {
  const { width } = useWindowDimensions();
  useHandBackAfter(RESULT_SHOWN_MS, onSuccess);
  // The default "phone" covers only an undefined type. The ?? fallback covers a value that reaches
  // this point at run time without an entry in RESULT_PICTURE, such as null, so a picture is still
  // chosen.
  return (
    <Template.TemplateFull>
      <View testID="PhoneResponseView" style={styles.page}>
        <ImageSVG imgSrc={RESULT_PICTURE[type] ?? RESULT_PICTURE.phone} width={width} height={450} />
        <TextWithStyle testID="PhoneResponseView.description" fontSize={20} fontFamily={fonts.kanit.medium}>
          {description ?? ''}
        </TextWithStyle>
        <TextWithStyle testID="PhoneResponseView.title" fontSize={40} fontFamily={fonts.kanit.medium} color={colors.black}>
          {title ?? ''}
        </TextWithStyle>
      </View>
    </Template.TemplateFull>
  );
}

const styles = StyleSheet.create({
  popup: { alignItems: 'center', padding: 20, gap: 8 },
  disc: { borderRadius: 50, backgroundColor: colors.white, padding: 4 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
