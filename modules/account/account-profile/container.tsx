/*
 * Turns the stored account into three lists of plain row objects (personal data, sign-in
 * identities, deletion) and hands them to a `render` prop with the load state and the page's
 * callbacks. Mounting dispatches the fetch; its worker fills the store, and the selectors bring
 * profile and identities back here, where the rows are built anew on each render. Rows carry their
 * own `onPress`, which navigates to an editing view or does nothing. The sign-in rows come from a
 * function outside the component, so another container can build the same rows from the same
 * identity list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { IDENTITY_TYPE } from '@core/constants';
import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import type { Navigate } from '@core/screen/types';
import { displayFullDate } from '@i18n/dates';
import { t } from '@i18n';
import { setError, type ErrorInfo } from '../../error/error-core';
import { getCameraType } from '../../setting/setting-camera';
import { isUpdatingSelector, updateProfile } from '../account-update-profile';
import { identityOf, isLinked, phoneRowText } from './rows';
import {
  accountIdentitySelector,
  accountLoadSelector,
  accountProfileSelector,
  getAccountProfile,
  type AccountIdentity,
  type AccountProfile,
  type AccountRecord,
} from './slice';

/** The `settingSvg` picture a row draws; the screen resolves it. */
export type ProfileCardIcon =
  | 'PersonalInfoNameSvg'
  | 'PersonalInfoGenderSvg'
  | 'PersonalInfoBirthdaySvg'
  | 'PhoneNumberIconSvg'
  | 'EmailIconSvg'
  | 'FacebookSvg'
  | 'AppleIconSvg'
  | 'GoogleIconSvg'
  | 'AccountDeletionIconSvg';

export interface ProfileCardItem {
  /**
   * Distinct within its own list only: the three lists each start again at 1, so joining them
   * would give duplicate keys.
   */
  key: number;
  title: string;
  description: string;
  icon: ProfileCardIcon;
  onPress: () => void;
  isExist: boolean;
  isToggle?: boolean;
  /**
   * The identity type behind a provider switch, so the page can tell which one was toggled; other
   * rows leave it out.
   */
  type?: string;
  isToggleEnabled?: boolean;
  isEdit?: boolean;
}

export interface AccountProfileRenderProps {
  /**
   * undefined until a fetch has succeeded; a later refetch or failure keeps the one already held,
   * because the reducer spreads the old state.
   */
  accountProfile?: AccountProfile;
  /** The account's load: the page draws its failed state with retry (`onRetry`) until it is in. */
  load: Load<AccountRecord>;
  onRetry: () => void;
  cardList: ProfileCardItem[];
  cardLoginList: ProfileCardItem[];
  cardDeleteAccountList: ProfileCardItem[];
  accountPolicyPopup: boolean;
  onSetAccountPolicyPopup: (visible: boolean) => void;
  isUpdating: boolean;
  onShowError: (record: ErrorInfo) => void;
  onShowCameraRollWithCameraForImgCover: () => void;
}

export interface AccountProfileContainerProps {
  navigate: Pick<Navigate, 'to' | 'back'>;
  render: (props: AccountProfileRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  currentCameraType: getCameraType,
  accountProfile: accountProfileSelector,
  accountIdentity: accountIdentitySelector,
  isUpdating: isUpdatingSelector,
  load: accountLoadSelector,
});

const noop = () => undefined;

/**
 * The sign-in rows of an identity list: phone and e-mail (opening their verified flows once the
 * list is known) and the three provider switches, each on when its identity names something.
 */
export function loginCardsOf(
  accountIdentity: AccountIdentity[] | undefined,
  navigate: Pick<Navigate, 'to'>,
): ProfileCardItem[] {
  // undefined means the list is not known yet, while an empty array is a known account with
  // nothing linked. With an empty array the phone and e-mail rows open their flows to add one;
  // with undefined a press does nothing, so a flow can't start as "add" for an identity that
  // merely has not arrived.
  const loaded = accountIdentity !== undefined;
  const mobile = identityOf(accountIdentity, IDENTITY_TYPE.MOBILE);
  const email = identityOf(accountIdentity, IDENTITY_TYPE.EMAIL);
  const phoneText = phoneRowText(mobile);
  // Builds one provider row. Linked is decided by `userIdentity` but the text shown is
  // `displayIdentity`, so a linked entry without a display text gets an empty description, not the
  // "add" text. The press is a no-op because the row is a switch: `type` and `isToggleEnabled`
  // give the page what it needs to draw and handle it.
  const provider = (
    key: number,
    type: string,
    title: string,
    addText: string,
    icon: ProfileCardIcon,
  ): ProfileCardItem => {
    const entry = identityOf(accountIdentity, type);
    const linked = isLinked(entry);
    return {
      key,
      title,
      description: linked ? (entry?.displayIdentity ?? '') : t(addText),
      icon,
      onPress: noop,
      isExist: linked,
      isToggle: true,
      type,
      isToggleEnabled: linked,
    };
  };
  return [
    {
      key: 1,
      title: t('Setting.Profile.phoneNumber'),
      description: isLinked(mobile) ? phoneText : t('Setting.Profile.addPhone'),
      icon: 'PhoneNumberIconSvg',
      // `phoneText` is an empty string when no phone is linked. For a linked one whose parsed
      // `phoneNo` is 812345678 it is 0812345678, the same text the row shows.
      onPress: () => {
        if (loaded) void navigate.to('EditAccountPhoneView', { displayIdentity: phoneText });
      },
      isExist: isLinked(mobile),
    },
    {
      key: 2,
      title: t('Setting.Profile.emailAndPassword'),
      description: isLinked(email) ? (email?.userIdentity ?? '') : t('Setting.Profile.addemail'),
      icon: 'EmailIconSvg',
      // The whole entry is passed, not just its text, because the e-mail flow also reads whether a
      // password exists; it is undefined when the account has no e-mail entry.
      onPress: () => {
        if (loaded) void navigate.to('EditAccountEmailView', { IdentityEmail: email });
      },
      isExist: isLinked(email),
    },
    provider(
      3,
      IDENTITY_TYPE.FACEBOOK_USER_ID,
      'Facebook',
      'Setting.Profile.addFacebook',
      'FacebookSvg',
    ),
    provider(
      4,
      IDENTITY_TYPE.APPLE_USER_ID,
      'Apple ID',
      'Setting.Profile.addApple',
      'AppleIconSvg',
    ),
    provider(
      5,
      IDENTITY_TYPE.GOOGLE_USER_ID,
      'Google',
      'Setting.Profile.addEmail',
      'GoogleIconSvg',
    ),
  ];
}

/** The account page: fetches the account as it opens and hands the page its rows. */
export function AccountProfileContainer({ navigate, render }: AccountProfileContainerProps) {
  const dispatch = useDispatch();
  const { currentCameraType, accountProfile, accountIdentity, isUpdating, load } = useSelector(
    mapState,
    shallowEqual,
  );
  const [accountPolicyPopup, setAccountPolicyPopup] = useState(false);

  // Runs on every mount, even with an account already in the store, so the page picks up changes
  // made elsewhere. The rows held stay drawn meanwhile, as the request action does not empty them.
  useEffect(() => {
    dispatch(getAccountProfile());
  }, [dispatch]);

  const profile = accountProfile;
  // Returns the press handler for one field. It stays inert until a profile is in, so the edit
  // view isn't opened on values that have not been fetched.
  const edit = (key: 'name' | 'gender' | 'birthdate') => () => {
    if (profile) void navigate.to('EditAccountProfileView', { key });
  };
  // The empty defaults let the rows be built before the profile arrives. The name row then holds a
  // single space as its description, and `isExist` needs both parts: a first name alone is shown
  // but still counts as not filled in.
  const firstname = profile?.firstname ?? '';
  const lastname = profile?.lastname ?? '';
  const gender = profile?.gender ?? '';
  const birthdate = profile?.birthdate;
  const hasBirthdate = birthdate !== undefined && birthdate !== null && birthdate !== '';

  const cardList: ProfileCardItem[] = [
    {
      key: 1,
      title: t('user.profile.name'),
      description: `${firstname} ${lastname}`,
      icon: 'PersonalInfoNameSvg',
      onPress: edit('name'),
      isExist: !!firstname && !!lastname,
    },
    {
      key: 2,
      title: t('user.profile.gender'),
      description: gender ? t(`Gender.${gender}`) : t('user.profile.addGender'),
      icon: 'PersonalInfoGenderSvg',
      onPress: edit('gender'),
      isExist: !!gender,
    },
    {
      key: 3,
      title: t('user.profile.dateOfBirth'),
      description: hasBirthdate
        ? displayFullDate(birthdate as string)
        : t('user.profile.addBirthDate'),
      icon: 'PersonalInfoBirthdaySvg',
      onPress: edit('birthdate'),
      isExist: hasBirthdate,
    },
  ];

  const cardLoginList = loginCardsOf(accountIdentity, navigate);

  // `isEdit` needs a profile with at least one field, so it is false both before the fetch and for
  // an empty object.
  const cardDeleteAccountList: ProfileCardItem[] = [
    {
      key: 1,
      title: t('Setting.Profile.deleteMyAccount'),
      description: '',
      icon: 'AccountDeletionIconSvg',
      onPress: () => void navigate.to('AccountDeletionView'),
      isExist: false,
      isEdit: !!profile && Object.keys(profile).length > 0,
    },
  ];

  const onShowCameraRollWithCameraForImgCover = () => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType,
      multiple: false,
      // The picker steps back by itself once it has handed the picture over.
      onDone: (uri: unknown) => {
        // The picker's result is typed unknown, so anything but a non-empty string is dropped here
        // and no update is dispatched for it.
        if (typeof uri === 'string' && uri) dispatch(updateProfile({ values: { imageUrl: uri } }));
      },
    });
  };

  return (
    <>
      {render({
        accountProfile,
        load,
        onRetry: () => dispatch(getAccountProfile()),
        cardList,
        cardLoginList,
        cardDeleteAccountList,
        accountPolicyPopup,
        onSetAccountPolicyPopup: setAccountPolicyPopup,
        isUpdating,
        onShowError: (record) => dispatch(setError(record)),
        onShowCameraRollWithCameraForImgCover,
      })}
    </>
  );
}

export default AccountProfileContainer;
