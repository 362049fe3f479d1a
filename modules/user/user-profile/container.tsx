/*
 * Connects the profile slice to a render function: stored values come in through one selector,
 * edits live in local state, and changes go out as dispatched actions. A save marks that this
 * screen asked for it, then the store's flags decide whether the screen goes back. A picture
 * handed over by the camera roll skips the edit state and is dispatched at once as an avatar
 * change.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lazyStructuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../../community/user-community';
import {
  cancelUserProfileAvatar,
  getUserProfile,
  selectUserProfileAvatar,
  updateUserProfile,
  updateUserProfileAvatar,
} from './actions';
import {
  getIsLoadingUserProfileSelector,
  getIsUpdatingAvatarSelector,
  getIsUpdatingProfileSelector,
  getUpdateFailedSelector,
  getIsUpdatingBirthdateSelector,
  getIsUpdatingDisplaynameSelector,
  getIsUpdatingGenderSelector,
  getIsUpdatingNameSelector,
  getUserDataSelector,
} from './selectors';
import type { UserData } from './types';

interface WithCameraSetting {
  settingStore?: { settingCamera?: { cameraType?: unknown } };
}

/** The camera the user chose in the settings; "" until then. */
export const getCameraType = (state: WithCameraSetting): string => {
  // The settings slice may be missing from the state, and a value that is not a string counts as
  // no choice.
  const value = state.settingStore?.settingCamera?.cameraType;
  return typeof value === 'string' ? value : '';
};

const mapState = lazyStructuredSelector(() => ({
  currentCameraType: getCameraType,
  userData: getUserDataSelector,
  isLoadingUserProfile: getIsLoadingUserProfileSelector,
  isUpdatingName: getIsUpdatingNameSelector,
  isUpdatingGender: getIsUpdatingGenderSelector,
  isUpdatingBirthdate: getIsUpdatingBirthdateSelector,
  isUpdatingDisplayname: getIsUpdatingDisplaynameSelector,
  isUpdatingAvatar: getIsUpdatingAvatarSelector,
  isUpdatingProfile: getIsUpdatingProfileSelector,
  updateFailed: getUpdateFailedSelector,
  currentCommunityPmc: getUserCurrentCommunityPmcData,
}));

/**
 * Takes one or two digits for day and month and exactly four for the year. ISO text does not match
 * and is left to the Date parser.
 */
const DAY_MONTH_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * A date from the record's birth date, or "" when there is none or it reads as no date. The
 * profile write sends "DD/MM/YYYY" (Gregorian), so a record holding that form reads as that day.
 */
export function birthdateOf(value: unknown): Date | '' {
  // null has to be caught here: new Date(null) is the first instant of 1970, a valid date that the
  // NaN check at the end would let through.
  if (value === undefined || value === null || value === '') return '';
  const parts = typeof value === 'string' ? DAY_MONTH_YEAR.exec(value.trim()) : null;
  if (parts) {
    const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    // Date counts months from 0, so "24/05/1990" becomes new Date(1990, 4, 24), local midnight.
    // Both parts are compared afterwards: "31/02/1990" turns into 3 March and fails on the day,
    // while "01/13/1990" turns into 1 January 1991, where the day still fits and the month does
    // not.
    const date = new Date(year, month - 1, day);
    // 31/02 rolls over into March: such a text is no date.
    return date.getDate() === day && date.getMonth() === month - 1 ? date : '';
  }
  // A Date comes back as the same object, not a copy. Text the parser cannot read, such as "soon",
  // gives a NaN time and so "".
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? '' : date;
}

/**
 * Keeps the edit fields strings: a missing or non-string value in the record becomes "".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface UserProfileRenderProps {
  currentCameraType: string;
  userData: UserData | undefined;
  isLoadingUserProfile: boolean;
  isUpdatingName: boolean;
  isUpdatingGender: boolean;
  isUpdatingBirthdate: boolean;
  isUpdatingDisplayname: boolean;
  isUpdatingAvatar: boolean;
  /** A save of this screen is on its way: its confirm waits. */
  isUpdatingProfile: boolean;
  updateFailed: boolean;
  currentCommunityPmc: CommunityMembership | undefined;
  birthdate: Date | '';
  email: string;
  gender: string;
  mobile: string;
  firstname: string;
  lastname: string;
  position: string;
  password: string;
  confPassword: string;
  oldPassword: string;
  isShowModalBirthdate: boolean;
  setBirthdate: (value: Date | '') => void;
  setEmail: (value: string) => void;
  setGender: (value: string) => void;
  setMobile: (value: string) => void;
  setFirstname: (value: string) => void;
  setLastname: (value: string) => void;
  setPosition: (value: string) => void;
  setPassword: (value: string) => void;
  setConfPassword: (value: string) => void;
  setOldPassword: (value: string) => void;
  onShowModalBirthdate: () => void;
  onHideModalBirthdate: () => void;
  /**
   * Sends the fields and leaves the screen once they are saved; onUpdateUserProfile sends them and
   * stays.
   */
  onSave: (fields: Partial<UserData>) => void;
  onShowCameraRollWithCameraForImgCover: () => void;
  onGetUserProfile: () => void;
  onUpdateUserProfile: (fields: Partial<UserData>) => void;
  onUpdateUserProfileAvatar: (avatar: string) => void;
  onSelectUserProfileAvatar: () => void;
  onCancelUserProfileAvatar: () => void;
}

/** The signed-in user's profile with edit values taken from it once, when the screen mounts. */
export function UserProfileContainer({
  render,
  navigate,
}: {
  render: (props: UserProfileRenderProps) => ReactNode;
  navigate: Navigate;
}) {
  const dispatch = useDispatch();
  // The selected values are compared one by one, so a store change that touches none of them
  // causes no render here.
  const state = useSelector(mapState, shallowEqual);
  const held = state.userData;
  // When no record is held at that moment, this and the text fields below start as "" and a later
  // load does not fill them.
  const [birthdate, setBirthdate] = useState<Date | ''>(() => birthdateOf(held?.birthdate));
  const [email, setEmail] = useState(() => text(held?.email));
  const [gender, setGender] = useState(() => text(held?.gender));
  const [mobile, setMobile] = useState(() => text(held?.mobile));
  const [firstname, setFirstname] = useState(() => text(held?.firstname));
  const [lastname, setLastname] = useState(() => text(held?.lastname));
  const [position, setPosition] = useState(() => text(held?.position));
  // The three password fields start empty and take nothing from the record.
  const [password, setPassword] = useState('');
  const [confPassword, setConfPassword] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [isShowModalBirthdate, setShowModalBirthdate] = useState(false);

  const onUpdateUserProfile = useCallback(
    (fields: Partial<UserData>) => dispatch(updateUserProfile(fields)),
    [dispatch],
  );
  const onUpdateUserProfileAvatar = useCallback(
    (avatar: string) => dispatch(updateUserProfileAvatar(avatar)),
    [dispatch],
  );
  // The screen goes back only once the save succeeded; a failure keeps it, with what was typed.
  const [saved, setSaved] = useState(false);
  const onSave = useCallback(
    (fields: Partial<UserData>) => {
      // A second press during a running save is dropped, so the same change is not sent twice.
      if (state.isUpdatingProfile) return;
      setSaved(true);
      onUpdateUserProfile(fields);
    },
    [onUpdateUserProfile, state.isUpdatingProfile],
  );
  // With saved set, a running request waits, a failed one stays, and one that ended well goes
  // back. This relies on isUpdatingProfile going up as the save is dispatched; a render with saved
  // set and both flags down would leave at once.
  const done = saved && !state.isUpdatingProfile && !state.updateFailed;
  // Leaving is a side effect, so it runs after the render. Listing done keeps later renders from
  // going back again while navigate stays the same object.
  useEffect(() => {
    if (done) void navigate.back();
  }, [done, navigate]);
  const onShowCameraRollWithCameraForImgCover = useCallback(() => {
    void navigate.to('CameraRollWithCameraView', {
      currentCameraType: state.currentCameraType,
      multiple: false,
      // The picker leaves by itself once it has handed the picture over.
      onDone: (address: unknown) => {
        // Accepts a single address or a list: ["a.jpg", "b.jpg"] gives "a.jpg". An empty list
        // gives undefined, and then no change is dispatched.
        const picked = Array.isArray(address) ? address[0] : address;
        if (typeof picked === 'string' && picked) onUpdateUserProfileAvatar(picked);
      },
    });
  }, [navigate, onUpdateUserProfileAvatar, state.currentCameraType]);

  return (
    <>
      {render({
        ...state,
        birthdate,
        email,
        gender,
        mobile,
        firstname,
        lastname,
        position,
        password,
        confPassword,
        oldPassword,
        isShowModalBirthdate,
        setBirthdate,
        setEmail,
        setGender,
        setMobile,
        setFirstname,
        setLastname,
        setPosition,
        setPassword,
        setConfPassword,
        setOldPassword,
        onShowModalBirthdate: () => setShowModalBirthdate(true),
        onHideModalBirthdate: () => setShowModalBirthdate(false),
        onSave,
        onShowCameraRollWithCameraForImgCover,
        onGetUserProfile: () => dispatch(getUserProfile()),
        onUpdateUserProfile,
        onUpdateUserProfileAvatar,
        onSelectUserProfileAvatar: () => dispatch(selectUserProfileAvatar()),
        onCancelUserProfileAvatar: () => dispatch(cancelUserProfileAvatar()),
      })}
    </>
  );
}
