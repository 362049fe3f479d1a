/*
 * Drives the page through a render prop. The store gives the user, the agreement record and the
 * flag for a new provider account; local state holds the log-out prompt and the agreement being
 * shown. For a new provider account the effect first fetches the record if it is absent, then
 * accepting the policy turns the page to the terms, and accepting the terms lowers the flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { CONDITION_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import {
  acceptPolicy,
  acceptTerm,
  appNewAgreementSelector,
  getAppNewAgreement,
  type AgreementVersions,
} from '../../app/app-core';
import { getUserDataSelector, type UserData } from '../../user/user-profile';
import {
  checkNewAccountWithThirdParty,
  isNewAccountWithThirdPartySelector,
  logout,
} from '../auth-core';

export type AgreementPage = (typeof CONDITION_TYPE)[keyof typeof CONDITION_TYPE];

export interface RegisterFinishRenderProps {
  showConfirmLogout: boolean;
  userData?: UserData;
  typeCondition: AgreementPage;
  appNewAgreement: AgreementVersions;
  isNewAccountWithThirdParty: boolean;
  onLogout: () => void;
  onCancelLogout: () => void;
  onConfirmLogout: () => void;
  onAcceptPolicy: (record: { versionPolicy?: string | number }) => void;
  onAcceptTerm: (record: { versionTerm?: string | number }) => void;
}

/**
 * Joins the states the three selectors ask for, so this type follows them when they change and
 * names no full store type.
 */
type FinishState = Parameters<typeof getUserDataSelector>[0] &
  Parameters<typeof isNewAccountWithThirdPartySelector>[0] &
  Parameters<typeof appNewAgreementSelector>[0];

const mapState = structuredSelector({
  userData: (s: FinishState) => getUserDataSelector(s),
  isNewAccountWithThirdParty: (s: FinishState) => isNewAccountWithThirdPartySelector(s),
  appNewAgreement: (s: FinishState) => appNewAgreementSelector(s),
});

/** The register-finish page: the way on to an invitation, log-out, and a provider account's agreements. */
export function RegisterFinishContainer({
  render,
}: {
  render: (props: RegisterFinishRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const { userData, isNewAccountWithThirdParty, appNewAgreement } = useSelector(
    mapState,
    shallowEqual,
  );
  const [showConfirmLogout, setShowConfirmLogout] = useState(false);
  const [typeCondition, setTypeCondition] = useState<AgreementPage>(CONDITION_TYPE.POLICY);
  // latestVersionPolicy marks a fetched record: once it is set, this turns false and the effect
  // asks no more.
  const needsAgreement =
    isNewAccountWithThirdParty && appNewAgreement.latestVersionPolicy === undefined;

  // A provider account reaches this page straight from its sign-in, before the start page has
  // fetched the agreement record: without it the pages would have no address and no version.
  const userID = userData?.userID;
  // Waits for the userID as well; since it is a dependency, a profile that arrives later still
  // sets off the fetch.
  useEffect(() => {
    if (needsAgreement && userID !== undefined) dispatch(getAppNewAgreement());
  }, [dispatch, needsAgreement, userID]);

  return (
    <>
      {render({
        showConfirmLogout,
        userData,
        typeCondition,
        appNewAgreement,
        isNewAccountWithThirdParty,
        // Logging out takes two steps: this opens the prompt, and onConfirmLogout dispatches the
        // logout.
        onLogout: () => setShowConfirmLogout(true),
        onCancelLogout: () => setShowConfirmLogout(false),
        onConfirmLogout: () => dispatch(logout()),
        onAcceptPolicy: (record) => {
          setTypeCondition(CONDITION_TYPE.TERM);
          dispatch(acceptPolicy(record));
        },
        onAcceptTerm: (record) => {
          // Lowering the flag also makes needsAgreement false, so the effect has no more reason to
          // fetch.
          dispatch(checkNewAccountWithThirdParty({ isNewAccountWithThirdParty: false }));
          dispatch(acceptTerm(record));
        },
      })}
    </>
  );
}
