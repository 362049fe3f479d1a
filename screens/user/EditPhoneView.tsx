/*
 * Shows the phone form and then the code form, choosing between them by the step that
 * UserEditPhoneContainer holds. The container also owns the number, the code and the reference
 * shown with it; the page itself adds only the country.
 */
import { useState } from 'react';

import type { ScreenProps } from '../../core/screen/types';
import { UserEditPhoneContainer } from '../../modules/user/user-edit-phone';
import { colors } from '../../ui-kit';
import { OTPForm, PhoneNumberForm } from '../account/PhoneForms';
import { t } from '../../i18n';

/**
 * Built once outside the component, so the container receives the same object on every render.
 */
const LOOK = {
  backgroundColor: colors.greys.dark4,
  otpBackgroundColor: colors.profile.green.backgroundColor,
  otpTextColor: colors.primary.black,
};

const noop = () => undefined;

/** A two-step phone page that sends nothing: the number, then a code that goes nowhere. */
export function EditPhoneView({ navigate, Template }: ScreenProps<Record<string, unknown>>) {
  // Kept here and not in the number form, which is unmounted at step 2. Coming back to step 1
  // therefore finds the chosen country again.
  const [country, setCountry] = useState('TH');
  // Back depends on the step: from the code it returns to the number, and only from step 1 does it
  // leave the page.
  return (
    <UserEditPhoneContainer
      look={LOOK}
      render={(p) => (
        <Template.TemplateWithTopbar
          title={t('user.profileMore.mobile')}
          onBack={() => (p.step > 1 ? p.onBackStep() : void navigate.back())}
          useAndroidBack
          useScrollable
        >
          {p.step === 1 ? (
            <PhoneNumberForm
              phoneNumber={p.phoneNumber}
              onSetPhoneNumber={p.onSetPhoneNumber}
              country={country}
              onChangeCountryCode2Digit={setCountry}
              onSetStep={p.onSetStep}
              oldPhoneText=""
              isHavePhone={false}
            />
          ) : (
            <OTPForm
              otpNumber={p.otpNumber}
              onSetOtpNumber={p.onSetOtpNumber}
              onSubmitOTP={() => p.onSubmitOTP(p.otpNumber)}
              phoneNumberShowText={p.phoneNumber}
              otpRef={p.refGenerate}
              isOtpError={false}
              seconds={0}
              isRunning={false}
              delivery="none"
              onRequestOtp={noop}
            />
          )}
        </Template.TemplateWithTopbar>
      )}
    />
  );
}
