/*
 * Leads the user from the warning about deletion to its outcome, while the container owns the
 * step, the flags and the handlers. Step 1 shows the explanation and the accept box; once that is
 * ticked, the confirm button opens the popup, and the popup's own confirm calls the submit
 * handler. After that the success or failure flag picks a result page, and each result leaves
 * through a different callback.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../core/screen/types';
import { AccountDeletionContainer } from '../../modules/account/account-deletion';
import { t } from '../../i18n';
import { settingSvg } from '../../illustrations/refs/settingSvg';
import { Button } from '../../ui-kit/buttons';
import { CheckBox } from '../../ui-kit/inputs';
import { ImageSVG } from '../../ui-kit/pictures';
import { colors, fonts } from '../../ui-kit/theme';
import { HtmlText, TextBody } from '../../ui-kit/typography';
import { AccountDeletionPopup, AccountDeletionResponseView } from './AccountDeletionForms';

/**
 * This view doesn't call `onBack` itself; it forwards `navigateProps` to the container and uses
 * the handlers it gets back.
 */
export type AccountDeletionViewProps = { onBack?: () => void };

/** Deletes the account: what it means, the accept box, the popup, then the result. */
export function AccountDeletionView({ navigate, navigateProps, Template }: ScreenProps<AccountDeletionViewProps>) {
  return (
    <AccountDeletionContainer
      navigate={navigate}
      navigateProps={navigateProps}
      render={(p) => {
        // One text serves twice: as the top bar title and as the description on both result pages.
        const description = t('Setting.Profile.deleteMyAccount');
        // Stays null when the step is past 1 and neither result flag is set, which leaves the top
        // bar over an empty body.
        let body = null;
        // The step is tested before the flags, so a result can't replace the form while the step
        // is still 1. If both flags were set, success would win because it is tested first.
        if (p.step === 1) {
          body = (
            <View testID="AccountDeletionView" style={styles.page}>
              <View style={styles.top}>
                <ImageSVG imgSrc={settingSvg.DeletionOnboardingCrySvg} width={140} height={140} />
                <HtmlText
                  testID="AccountDeletionView.detail"
                  html={t('Setting.Profile.accountDeletionDetail')}
                  baseStyle={styles.detail}
                />
              </View>
              <View style={styles.footer}>
                <View style={styles.accept}>
                  <CheckBox
                    testID="AccountDeletionView.accept"
                    accessibilityLabel={t('Setting.Profile.acceptPolicy')}
                    isSelected={p.termButtonAccept}
                    chkBackground={colors.red1}
                    onToggle={p.onSetTermAccept}
                  />
                  <TextBody marginLeft={8}>{t('Setting.Profile.acceptPolicy')}</TextBody>
                </View>
                <View style={styles.action}>
                  <Button
                    testID="AccountDeletionView.confirm"
                    buttonType={p.termButtonAccept ? 'danger' : 'discard'}
                    text={t('Setting.Profile.confirmAccountDelete')}
                    onPress={() => {
                      // The button is only styled as `discard` while the box is unticked, not
                      // disabled, so this test is what keeps the popup shut. Even with the box
                      // ticked, a press only opens the popup; submitting waits for the confirm
                      // there.
                      if (p.termButtonAccept) p.onSetDiplayAccountDeletionPopup(true);
                    }}
                  />
                </View>
              </View>
            </View>
          );
        } else if (p.isShowResponseSuccess) {
          // `onLogout` travels as `onSuccess`. As `showButton` is not passed, the result view's
          // timer calls it after 3000 ms, without a press.
          body = (
            <AccountDeletionResponseView
              Template={Template}
              image={settingSvg.AccountDeletionSuccessSvg}
              title={t('success')}
              description={description}
              onSuccess={p.onLogout}
            />
          );
        } else if (p.isShowResponseFail) {
          // `onSuccess` means no more than "the time is up" here: a failure uses the same timer
          // but goes back instead of logging out.
          body = (
            <AccountDeletionResponseView
              Template={Template}
              image={settingSvg.AccountDeletionFailedSvg}
              title={t('fail')}
              description={description}
              onSuccess={p.onNavigateBack}
            />
          );
        }
        // Leaving is offered at step 1 alone; later the top bar gets no back handler and
        // `useAndroidBack` is false. The popup sits beside `body`, not inside it, so it stays
        // mounted through all steps and its visibility rests on the container's flag.
        return (
          <Template.TemplateWithTopbar
            title={p.isShowResponseSuccess ? ' ' : description}
            onBack={p.step === 1 ? p.onNavigateBack : undefined}
            useAndroidBack={p.step === 1}
            bodyBackgroundColor={colors.white}
          >
            {body}
            <AccountDeletionPopup
              isVisible={p.diplayAccountDeletionPopup}
              onCancel={() => p.onSetDiplayAccountDeletionPopup(false)}
              onConfirm={p.onSubmitDeleteAccount}
            />
          </Template.TemplateWithTopbar>
        );
      }}
    />
  );
}

/**
 * `space-between` holds the footer with the accept box at the bottom of the page, however short
 * the explanation is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  detail: { fontFamily: fonts.sarabun.medium, textAlign: 'center', fontSize: 14, color: colors.black },
  footer: { borderTopWidth: 1, borderTopColor: colors.greys.light1, padding: 20 },
  accept: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  action: { flexDirection: 'row' },
});
