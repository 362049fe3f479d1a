/*
 * Shows the e-mail code form inside its container and page frame, with fixed values in place of
 * live ones. The render callback takes nothing from the container and the form's handlers do
 * nothing, so typing a digit leaves `otpNumber` empty and neither submitting nor asking for a code
 * has an effect.
 */
import type { ScreenProps } from '../../core/screen/types';
import { UserEditEmailContainer } from '../../modules/user/user-edit-email';
import { EmailOTPForm } from '../account/EmailForms';
import { t } from '../../i18n';

const noop = () => undefined;

/** The e-mail code form with nothing behind it yet: no address, no code, nothing sent. */
export function EditEmailView({ Template }: ScreenProps<Record<string, unknown>>) {
  return (
    <UserEditEmailContainer
      render={() => (
        <Template.TemplateWithTopbar title={t('user.profileMore.emailAndPassword')} useAndroidBack useScrollable>
          <EmailOTPForm
            email="-"
            otpNumber=""
            otpRef="-"
            isOtpError={false}
            seconds={0}
            isRunning={false}
            delivery="none"
            isBusy={false}
            isSubmitting={false}
            onSetOtpNumber={noop}
            onSubmitOTP={noop}
            onRequestOtp={noop}
          />
        </Template.TemplateWithTopbar>
      )}
    />
  );
}
