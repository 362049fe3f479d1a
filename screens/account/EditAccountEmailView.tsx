/*
 * Runs three flows over one container: adding an e-mail login, changing its address and changing
 * its password. The container's `type` names the flow and `step` the place in it, and each render
 * turns that pair into one form under a shared top bar. Typed values live in the container's
 * `formValue` and return through `onChangeFormInput`, so moving between forms loses nothing held
 * there. When the flow is done, a result page takes the place of the whole screen.
 */
import type { ScreenProps } from '../../core/screen/types';
import { AccountUpdateEmailContainer, type EmailIdentity } from '../../modules/account/account-update-email';
import { t } from '../../i18n';
import {
  EmailForm,
  EmailOTPForm,
  EmailPasswordForm,
  ForgotPasswordResponseView,
  PasswordForm,
  PasswordFormFirstInput,
} from './EmailForms';
import { PhoneResponseView } from './PhoneForms';

/**
 * Both props pass to the container in `navigateProps`; the back handler used below is the one the
 * container returns.
 */
export type EditAccountEmailViewProps = { IdentityEmail?: EmailIdentity | null; onBack?: () => void };

/**
 * Keyed by the flow's `type`, so a new flow needs an entry here. The descriptions are translation
 * keys, turned into text at render time, and `as const` keeps the values as literal types instead
 * of plain strings.
 */
const RESULT = {
  addEmail: { type: 'email', description: 'Setting.Profile.AddEmail.addEmailSuccess' },
  editEmail: { type: 'email', description: 'Setting.Profile.EditEmail.editEmailSuccess' },
  editPassword: { type: 'password', description: 'Setting.Profile.EditPassword.editPasswordSuccess' },
} as const;

/** The account's e-mail login: add one, change the address, or change the password. */
export function EditAccountEmailView({ navigate, navigateProps, Template }: ScreenProps<EditAccountEmailViewProps>) {
  return (
    <AccountUpdateEmailContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(p) => {
        // Tested ahead of the steps so that a finished flow hides its last form and top bar. The
        // `type` check guards the lookup in `RESULT`: a flow marked done without a type carries on
        // to the step forms.
        if (p.isDone && p.type) {
          // For `addEmail` this yields the `email` type with the add text; `editEmail` shares that
          // type but has its own text.
          const result = RESULT[p.type];
          return (
            <PhoneResponseView
              Template={Template}
              type={result.type}
              title={t('Setting.Profile.AddEmail.success')}
              description={t(result.description)}
              onSuccess={p.onSuccess}
            />
          );
        }
        // Remains null when no branch matches, and the top bar then stands over an empty body.
        let body = null;
        // This is the address being entered; `existEmail` is a separate value, and the password
        // forms of `editPassword` use that one.
        const email = p.formValue.email;
        // Step 1 comes first because the list of e-mail cards is the same whatever the type is.
        if (p.step === 1) {
          body = <EmailPasswordForm cardEmailList={p.cardEmailList} />;
        } else if (p.type === 'editPassword') {
          // `editPassword` has to be caught before the general step tests, since its numbers mean
          // something else: its step 2 asks for a password to check, where the other flows ask for
          // an address.
          if (p.step === 2) {
            body = (
              <PasswordFormFirstInput
                email={p.existEmail}
                passwordFirstInput={p.formValue.passwordFirstInput}
                isErrorPassword={p.isErrorPassword}
                errorMessage={p.errorMessage}
                isChecking={p.isLoadingCheckPassword}
                onChangeFormInput={p.onChangeFormInput}
                onGoToForgotPassword={p.onGoToForgotPassword}
                onConfirmPassword={p.onConfirmPassword}
              />
            );
          } else if (p.tag === 'forgotPassword') {
            // Reached at a step other than 1 and 2 when the tag is set, so the tag chooses between
            // this page and the new password form.
            body = (
              <ForgotPasswordResponseView email={p.existEmail} onClickForgotPasswordAgain={p.onClickForgotPasswordAgain} />
            );
          } else {
            // The explicit `type` marks this use of the form; the `addEmail` branch leaves it out.
            body = (
              <PasswordForm
                email={p.existEmail}
                password={p.formValue.password}
                confirmPassword={p.formValue.confirmPassword}
                type="editPassword"
                isSubmitting={p.accountUpdateChecking}
                onChangeFormInput={p.onChangeFormInput}
                onSubmitPassword={p.onSubmitPassword}
                onSubmitAddEmail={p.onSubmitAddEmail}
              />
            );
          }
        } else if (p.step === 2) {
          // Serves both adding and changing an address, with `type` passed on so the form can tell
          // them apart.
          body = (
            <EmailForm
              email={email}
              existEmail={p.existEmail}
              type={p.type}
              identityIsExist={p.identityIsExist}
              identityCheckSuccess={p.identityCheckSuccess}
              isBusy={p.isBusy}
              onChangeFormInput={p.onChangeFormInput}
              onCheckIdentity={p.onCheckIdentity}
            />
          );
        } else if (p.step === 3) {
          // The code is tied to the address typed at step 2, so the form shows `email`, not
          // `existEmail`.
          body = (
            <EmailOTPForm
              email={email}
              otpNumber={p.otpNumber}
              otpRef={p.otpRef}
              isOtpError={p.isOtpError}
              otpRefusal={p.otpRefusal}
              seconds={p.seconds}
              isRunning={p.isRunning}
                delivery={p.delivery}
              isBusy={p.isBusy}
              isSubmitting={p.accountUpdateChecking}
              onSetOtpNumber={p.onSetOtpNumber}
              onSubmitOTP={p.onSubmitOTP}
              onRequestOtp={p.onRequestOtp}
            />
          );
        } else if (p.type === 'addEmail') {
          // Adding a login goes on to choose a password after the code. With `editEmail`, a step
          // past 3 matches nothing and leaves the body null.
          body = (
            <PasswordForm
              email={email}
              password={p.formValue.password}
              confirmPassword={p.formValue.confirmPassword}
              isSubmitting={p.accountUpdateChecking}
              onChangeFormInput={p.onChangeFormInput}
              onSubmitPassword={p.onSubmitPassword}
              onSubmitAddEmail={p.onSubmitAddEmail}
            />
          );
        }
        // The title shows on the card list only; from step 2 on it is an empty string.
        return (
          <Template.TemplateWithTopbar
            title={p.step === 1 ? t('Setting.Profile.emailAndPassword') : ''}
            onBack={p.onBack}
            useScrollable
          >
            {body}
          </Template.TemplateWithTopbar>
        );
      }}
    />
  );
}
