/*
 * Runs the screen that edits one group of profile fields and leaves all drawing to the render
 * prop. The navigation key picks name, gender or birthdate; the draft lives in local state seeded
 * from the stored account, while the progress flags come from the store. onSave tests the values
 * for that key and dispatches updateProfile, a worker writes them, and the flags come back through
 * the selectors. onSuccess is for the drawn screen to call once it has seen the success, since
 * nothing here leaves the screen by itself.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Navigate } from '@core/screen/types';
import { t } from '@i18n';
import { accountProfileSelector } from '../account-profile/actionsIndex';
import { birthdateForWrite, birthdateFromRecord, isValidName } from './rules';
import {
  accountUpdateProfileSelect,
  clearState,
  editTypeSelector,
  isUpdatedSelector,
  isUpdateSuccessSelector,
  isUpdatingSelector,
  updateProfile,
  type EditType,
} from './slice';

export type ProfileEditKey = 'name' | 'gender' | 'birthdate';

const TITLES: Record<ProfileEditKey, string> = {
  name: 'user.profile.name',
  gender: 'user.profile.gender',
  birthdate: 'user.profile.dateOfBirth',
};

const isEditKey = (key: unknown): key is ProfileEditKey =>
  key === 'name' || key === 'gender' || key === 'birthdate';

export interface ProfileSaveValues {
  firstname?: string;
  lastname?: string;
  gender?: string;
  /** A chosen date, or its "DD/MM/YYYY" text. */
  birthdate?: Date | string | null;
}

export interface AccountUpdateProfileRenderProps {
  /** The title and the form of the screen's key; no form for an unknown key. */
  display: { title: string; displayForm: ProfileEditKey | null };
  isUpdating: boolean;
  isUpdateSuccess: boolean;
  isUpdated: boolean;
  editType: EditType;
  firstname: string;
  lastname: string;
  gender: string;
  birthdate: Date | null;
  setFirstname: (text: string) => void;
  setLastname: (text: string) => void;
  setGender: (gender: string) => void;
  setBirthdate: (date: Date | null) => void;
  isShowModalBirthdate: boolean;
  onShowModalBirthdate: () => void;
  onHideModalBirthdate: () => void;
  /**
   * Saves what it is given, not the draft held here: the caller has to pass the current values
   * itself. Only the fields of the screen's key are read, so a gender passed on the name screen is
   * not written.
   */
  onSave: (values: ProfileSaveValues) => void;
  onSuccess: () => void;
}

export interface AccountUpdateProfileContainerProps {
  navigate: Pick<Navigate, 'back'>;
  navigateProps?: { key?: unknown } | null;
  render: (props: AccountUpdateProfileRenderProps) => ReactNode;
}

/**
 * The slice itself is selected beside its fields because the screen compares it by reference to
 * tell an old outcome from a new one.
 */
const mapState = structuredSelector({
  isUpdating: isUpdatingSelector,
  isUpdateSuccess: isUpdateSuccessSelector,
  isUpdated: isUpdatedSelector,
  editType: editTypeSelector,
  userData: accountProfileSelector,
  slice: accountUpdateProfileSelect,
});

/** The profile edit screen: one field group, chosen by the screen's key, saved by its rule. */
export function AccountUpdateProfileContainer({
  navigate,
  navigateProps,
  render,
}: AccountUpdateProfileContainerProps) {
  const dispatch = useDispatch();
  const { isUpdating, isUpdateSuccess, isUpdated, editType, userData, slice } = useSelector(
    mapState,
    shallowEqual,
  );
  const key = isEditKey(navigateProps?.key) ? navigateProps.key : null;
  // Taken once from the account as the screen opens.
  const [firstname, setFirstname] = useState(() => userData?.firstname ?? '');
  const [lastname, setLastname] = useState(() => userData?.lastname ?? '');
  const [gender, setGender] = useState(() => userData?.gender ?? '');
  const [birthdate, setBirthdate] = useState<Date | null>(() =>
    birthdateFromRecord(userData?.birthdate),
  );
  const [isShowModalBirthdate, setShowModalBirthdate] = useState(false);
  // An outcome left by an earlier write (an avatar change) is not this screen's: it is cleared
  // as the screen opens, and the slice as it stood then is never reported.
  const [atOpening] = useState(slice);
  // The reducer returns a new object for each step of a write, so a changed reference means the
  // state is no longer the one met at opening. If the slice was already initialState, the clear
  // returns that same object and this stays false until the first updateProfile; the flags it
  // masks are false then anyway.
  const cleared = slice !== atOpening;
  useEffect(() => {
    dispatch(clearState());
  }, [dispatch]);

  const onSave = useCallback(
    (values: ProfileSaveValues) => {
      // One save at a time: a second press while the first is on its way sends nothing.
      if (!values || !key || (cleared && isUpdating)) return;
      if (key === 'name') {
        const first = values.firstname ?? '';
        const last = values.lastname ?? '';
        // Both names must pass, since they are written as one group: "Anna" with an empty last
        // name sends nothing, and no flag changes.
        if (isValidName(first) && isValidName(last)) {
          dispatch(updateProfile({ values: { firstname: first, lastname: last } }));
        }
        return;
      }
      if (key === 'gender') {
        if (values.gender) dispatch(updateProfile({ values: { gender: values.gender } }));
        return;
      }
      // A Date is turned into "DD/MM/YYYY"; a text goes out as it came, so the caller must already
      // have it in that form. Null or undefined becomes "", which the next test stops.
      const written =
        values.birthdate instanceof Date
          ? birthdateForWrite(values.birthdate)
          : (values.birthdate ?? '');
      if (written) dispatch(updateProfile({ values: { birthdate: written } }));
    },
    [dispatch, key, cleared, isUpdating],
  );

  const onSuccess = useCallback(() => {
    // Cleared before leaving, so the success does not stay in the store after the screen has gone.
    dispatch(clearState());
    navigate.back();
  }, [dispatch, navigate]);

  return (
    <>
      {render({
        display: { title: key ? t(TITLES[key]) : '', displayForm: key },
        isUpdating: cleared && isUpdating,
        isUpdateSuccess: cleared && isUpdateSuccess,
        isUpdated: cleared && isUpdated,
        editType,
        firstname,
        lastname,
        gender,
        birthdate,
        setFirstname,
        setLastname,
        setGender,
        setBirthdate,
        isShowModalBirthdate,
        onShowModalBirthdate: () => setShowModalBirthdate(true),
        onHideModalBirthdate: () => setShowModalBirthdate(false),
        onSave,
        onSuccess,
      })}
    </>
  );
}

export default AccountUpdateProfileContainer;
