/*
 * Takes a phone number and then the code for it, with the container holding the values, the step
 * and the timers' figures. Step 1 shows the number form and any other step shows the code form,
 * both under one top bar. Each form reports edits through the container's setters and gets the new
 * values back on the next render. Once `isDone` is true, the result page replaces the top bar, the
 * forms and the popups together.
 */
import { AccountUpdateIdentityContainer } from '../../modules/account/account-update-identity';
import type { ScreenProps } from '../../core/screen/types';
import { t } from '../../i18n';
import { OTPForm, PhoneIncorrectPopup, PhoneNumberForm, PhoneResponseView, PhoneSignedPopup } from './PhoneForms';

/**
 * Neither prop is read here; they go to the container, which returns its own `onBack` for the top
 * bar.
 */
export type EditAccountPhoneViewProps = { displayIdentity?: string; onBack?: () => void };

/** Adds or replaces the account's phone number: the number, then the code sent to it. */
export function EditAccountPhoneView({ navigate, navigateProps, Template }: ScreenProps<EditAccountPhoneViewProps>) {
  // `isHavePhone` picks the wording of the result: the edit text when true, the register text
  // otherwise. The two popups are siblings of the forms, so either can appear at either step, and
  // cancelling one only lowers its own flag.
  return (
    <AccountUpdateIdentityContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(p) =>
        p.isDone ? (
          <PhoneResponseView
            Template={Template}
            type="phone"
            title={t('Setting.Profile.Phone.success')}
            description={t(p.isHavePhone ? 'Setting.Profile.Phone.editPhone' : 'Setting.Profile.Phone.registerPhone')}
            onSuccess={p.onSuccess}
          />
        ) : (
          <Template.TemplateWithTopbar title="" onBack={p.onBack} useScrollable>
            {p.step === 1 ? (
              <PhoneNumberForm
                phoneNumber={p.phoneNumber}
                onSetPhoneNumber={p.onSetPhoneNumber}
                country={p.country}
                onChangeCountryCode2Digit={p.onChangeCountryCode2Digit}
                onSetStep={p.onSetStep}
                oldPhoneText={p.oldPhoneText}
                isHavePhone={p.isHavePhone}
                isBusy={p.isBusy}
              />
            ) : (
              <OTPForm
                otpNumber={p.otpNumber}
                onSetOtpNumber={p.onSetOtpNumber}
                onSubmitOTP={p.onSubmitOTP}
                phoneNumberShowText={p.phoneNumberShowText}
                otpRef={p.otpRef}
                isOtpError={p.isOtpError}
                otpRefusal={p.otpRefusal}
                seconds={p.seconds}
                isRunning={p.isRunning}
                delivery={p.delivery}
                onRequestOtp={p.onRequestOtp}
                isBusy={p.isBusy}
                isSubmitting={p.accountUpdateChecking}
              />
            )}
            <PhoneSignedPopup isVisible={p.isPhoneSignedPopup} onCancel={() => p.onSetPhoneSignedPopup(false)} />
            <PhoneIncorrectPopup isVisible={p.isPhoneIncorrectPopup} onCancel={() => p.onSetPhoneIncorrectPopup(false)} />
          </Template.TemplateWithTopbar>
        )
      }
    />
  );
}
