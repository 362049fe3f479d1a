import type { ScreenProps } from '../../core/screen/types';
import { UserEditEmailContainer } from '../../modules/user/user-edit-email';
import { EmailOTPForm } from '../account/EmailForms';

const noop = () => undefined;

/** The e-mail code form with nothing behind it yet: no address, no code, nothing sent. */
export function EditEmailView({ Template }: ScreenProps<Record<string, unknown>>) {
  return (
    <UserEditEmailContainer
      render={() => (
        <Template.TemplateWithTopbar title="อีเมลและรหัสผ่าน" useAndroidBack useScrollable>
          <EmailOTPForm
            email="-"
            otpNumber=""
            otpRef="-"
            isOtpError={false}
            seconds={0}
            isRunning={false}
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
