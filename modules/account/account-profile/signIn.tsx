import { useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { setError, type ErrorInfo } from '../../error/error-core';
import { loginCardsOf, type ProfileCardItem } from './container';
import { identityOf, phoneRowText } from './rows';
import { accountIdentitySelector, getAccountProfile, type AccountIdentity } from './slice';

export interface AccountSignInRenderProps {
  /** The identity list has been fetched with the current token. */
  isLoaded: boolean;
  accountIdentity?: AccountIdentity[];
  /** Phone, e-mail and the three providers, as the account page draws them. */
  cardLoginList: ProfileCardItem[];
  /** What the verified e-mail flow opens with; nothing until the list is known. */
  emailFlowProps?: NavigateProps;
  /** What the verified phone flow opens with; nothing until the list is known. */
  phoneFlowProps?: NavigateProps;
  onShowError: (record: ErrorInfo) => void;
}

const mapState = structuredSelector({ accountIdentity: accountIdentitySelector });

/**
 * The account's sign-in identities for a page other than the account page. The account store is
 * emptied whenever the token changes, so a list held is one fetched with the current token;
 * without one it is fetched when the page mounts.
 */
export function AccountSignInContainer({
  navigate,
  render,
}: {
  navigate: Pick<Navigate, 'to'>;
  render: (props: AccountSignInRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { accountIdentity } = useSelector(mapState, shallowEqual);
  const isLoaded = accountIdentity !== undefined;

  useEffect(() => {
    if (!isLoaded) dispatch(getAccountProfile());
  }, [dispatch, isLoaded]);

  return (
    <>
      {render({
        isLoaded,
        accountIdentity,
        cardLoginList: loginCardsOf(accountIdentity, navigate),
        emailFlowProps: isLoaded
          ? { IdentityEmail: identityOf(accountIdentity, IDENTITY_TYPE.EMAIL) }
          : undefined,
        phoneFlowProps: isLoaded
          ? { displayIdentity: phoneRowText(identityOf(accountIdentity, IDENTITY_TYPE.MOBILE)) }
          : undefined,
        onShowError: (record) => dispatch(setError(record)),
      })}
    </>
  );
}
