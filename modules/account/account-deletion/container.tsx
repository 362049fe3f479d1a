/*
 * Holds the deletion wizard's local state and joins it to the slice's request state for a `render`
 * prop to draw. Submitting moves to step 2, closes the popup and dispatches the unlink action; the
 * slice's worker answers through a loaded flag and a status. An effect copies that answer into the
 * success or failure flag here and clears the loaded flag, so the answer outlives its place in the
 * store. The slice is reset when the container unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { logout } from '../../auth/auth-core';
import {
  getAccountProfile,
  isLoadingAccountProfileSelector,
  userIDSelector,
} from '../account-profile';
import {
  accountUnlinkUserIdentity,
  clearInitialState,
  clearLoadedUnlinkUserIdentity,
  isLoadedAccountUserIdentitySelector,
  isLoadingAccountUserIdentitySelector,
  statusAccountUserIdentitySelector,
} from './slice';

export interface AccountDeletionRenderProps {
  navigate: Navigate;
  step: number;
  termButtonAccept: boolean;
  diplayAccountDeletionPopup: boolean;
  isShowResponseSuccess: boolean;
  isShowResponseFail: boolean;
  isLoadingAccountUserIdentity: boolean;
  onSetTermAccept: () => void;
  onSetDiplayAccountDeletionPopup: (shown: boolean) => void;
  onSetStep: (step: number) => void;
  onBackStep: (step?: number) => void;
  onSubmitDeleteAccount: () => void;
  onNavigateBack: () => void;
  onLogout: () => void;
}

export interface AccountDeletionContainerProps {
  navigate: Navigate;
  navigateProps?: { onBack?: () => void };
  render: (props: AccountDeletionRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  isLoadingAccountUserIdentity: isLoadingAccountUserIdentitySelector,
  isLoadedAccountUserIdentity: isLoadedAccountUserIdentitySelector,
  statusAccountUserIdentity: statusAccountUserIdentitySelector,
  userID: userIDSelector,
  isLoadingAccount: isLoadingAccountProfileSelector,
});

/** The deletion: the accept box, the popup, the one request, and the result that signs out or goes back. */
export function AccountDeletionContainer({
  navigate,
  navigateProps,
  render,
}: AccountDeletionContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [step, setStep] = useState(1);
  const [termButtonAccept, setTermButtonAccept] = useState(false);
  const [diplayAccountDeletionPopup, setPopup] = useState(false);
  const [isShowResponseSuccess, setShowSuccess] = useState(false);
  const [isShowResponseFail, setShowFail] = useState(false);
  // undefined, null and an empty string count as no account. Comparing the id as text keeps a
  // numeric 0 as an id, since it reads '0', where a plain truthiness test would drop it.
  const hasAccount =
    slice.userID !== undefined && slice.userID !== null && `${slice.userID}` !== '';

  useEffect(() => {
    // Opened before the account page fetched the account (a link): the id comes from a fetch of our own.
    if (!hasAccount) dispatch(getAccountProfile());
    return () => {
      dispatch(clearInitialState());
    };
    // Once, on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loaded flag works as a one-time signal. A failure gives loaded true and status false, so
  // the failure flag is set and loaded goes back to false; the effect then runs again and stops at
  // its first line. A second failure leaves status unchanged, so it is loaded turning true that
  // runs the effect.
  useEffect(() => {
    if (!slice.isLoadedAccountUserIdentity) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the outcome of the request picks the page
    if (slice.statusAccountUserIdentity) setShowSuccess(true);
    else setShowFail(true);
    dispatch(clearLoadedUnlinkUserIdentity());
  }, [dispatch, slice.isLoadedAccountUserIdentity, slice.statusAccountUserIdentity]);

  const onNavigateBack = () => {
    // A caller's `onBack` replaces the navigator's back; the two are not run together.
    if (navigateProps?.onBack) navigateProps.onBack();
    else void navigate.back();
  };

  return (
    <>
      {render({
        navigate,
        step,
        termButtonAccept,
        diplayAccountDeletionPopup,
        isShowResponseSuccess,
        isShowResponseFail,
        isLoadingAccountUserIdentity: slice.isLoadingAccountUserIdentity,
        onSetTermAccept: () => setTermButtonAccept((v) => !v),
        onSetDiplayAccountDeletionPopup: setPopup,
        onSetStep: setStep,
        // A positive `n` jumps to that step if it is lower than the current one: at step 2, 1
        // moves and 3 is ignored. With no `n`, 0 or a negative one it goes back a single step,
        // stopping at 1.
        onBackStep: (n?: number) => {
          if (n && n > 0) {
            if (n < step) setStep(n);
          } else if (step > 1) setStep(step - 1);
        },
        onSubmitDeleteAccount: () => {
          setStep(2);
          setPopup(false);
          // Sent only for an account fetched with this sign-in; the worker refuses any other.
          dispatch(accountUnlinkUserIdentity());
        },
        onNavigateBack,
        onLogout: () => dispatch(logout()),
      })}
    </>
  );
}
