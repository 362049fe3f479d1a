/*
 * Renders one third-party sign-in row inside a container that supplies the link and unlink
 * handlers together with its loading state. The right-hand side is a spinner or a switch, and the
 * caller's renderRow draws the row around it. Switching on links at once; switching off first
 * checks loginList and then either unlinks or reports an error through onShowError.
 */
import type { ReactNode } from 'react';

import { t } from '../../i18n';
import { signInSignUpSvg } from '../../illustrations/refs/signInSignUpSvg';
import type { AccountProfileRenderProps, ProfileCardItem } from '../../modules/account/account-profile';
import { ThirdPartyContainer } from '../../modules/v2/auth/third-party';
import { LoadingSmall } from '../../ui-kit/loading';
import { colors } from '../../ui-kit/theme';
import { Toggle } from '../../ui-kit/inputs';

const OFF_TRACK = '#e5e1e0';

export type ProviderRowProps = {
  item: ProfileCardItem;
  /** Every sign-in row of the page: the linked ones are counted before an unlink. */
  loginList: ProfileCardItem[];
  onShowError: AccountProfileRenderProps['onShowError'];
  testID: string;
  /** Draws the row around its right-hand side (the switch, or the spinner while it works). */
  renderRow: (right: ReactNode, testID: string) => ReactNode;
};

/** The provider switch: counts the ways left to sign in before it unlinks one. */
export function ProviderRow({ item, loginList, onShowError, testID, renderRow }: ProviderRowProps) {
  return (
    <ThirdPartyContainer
      duplicatedPicture={signInSignUpSvg.EmailAccountHasBeenSignedIn}
      render={({ is3rdLoading, isLoadingType, isLoadingProfile, handleAddIdentity, handleRemoveIdentity }) => {
        // The loading type has to match this row's type as well, so work on another provider
        // leaves this switch in place.
        const busy = (is3rdLoading || isLoadingProfile) && isLoadingType === item.type;
        const toggle = (on: boolean) => {
          const type = item.type as Parameters<typeof handleAddIdentity>[0];
          if (on) {
            handleAddIdentity(type);
            return;
          }
          // The count includes this row while it is linked, hence the floor of 2: with two linked
          // rows one remains after the unlink, with a single one the error is shown and nothing is
          // removed.
          const linkedCount = loginList.filter((row) => row.isExist).length;
          if (linkedCount >= 2) {
            handleRemoveIdentity(type);
            return;
          }
          onShowError({
            errorTitle: t('error.cannotProceed'), errorTitleKey: 'error.cannotProceed',
            errorMessage: t('error.haveToMinimumOneAccount'), errorMessageKey: 'error.haveToMinimumOneAccount',
            errorImageSvg: signInSignUpSvg.DisconnectAccount,
          });
        };
        // The switch takes its value from the item and toggle keeps no state of its own, so a
        // refused unlink leaves that value as it was.
        const right = busy ? (
          <LoadingSmall testID={`${testID}.busy`} />
        ) : (
          <Toggle
            testID={`${testID}.switch`}
            accessibilityLabel={item.title}
            value={!!item.isToggleEnabled}
            onValueChange={toggle}
            trackColor={{ false: OFF_TRACK, true: colors.primary.button }}
            thumbColor={colors.white}
            {...({ activeThumbColor: colors.white } as object)}
          />
        );
        return <>{renderRow(right, testID)}</>;
      }}
    />
  );
}
