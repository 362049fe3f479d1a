/*
 * Runs the own-vaccination survey without drawing it: the answers live in local state and go, with
 * handlers and load states, to the `render` prop. Mounting dispatches the fetches, and the stored
 * record comes back through the selectors and is copied into the form during render. Edits then
 * touch only the local form, until `onUpdate` has it checked and dispatches the update with a
 * callback. The update saga calls that callback after a success, which marks the form updated and
 * starts the timed step back. Unmounting cancels that step and clears the user's record in the
 * store.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { useBackAndroid } from '@core/hooks';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { currentLocale, t } from '@i18n';
import { setError } from '../../error/error-core';
import {
  clearCovidUserVaccination,
  getCovidUserVaccination,
  getCovidVaccinationMaster,
  updateCovidUserVaccination,
} from './actions';
import {
  checkSave,
  dosesShownFor,
  hasStoredRecord,
  initialFormFields,
  localMidnight,
  mapStoredRecord,
  patchSlot,
  VACCINE_INPUT_WRONG,
  type VaccineFormFields,
} from './form';
import {
  getIsLoading,
  getIsLoadingMaster,
  getMasterData,
  getMasterLoad,
  getUserLoad,
  getVaccineUserData,
} from './selectors';
import type { DoseEntry, VaccineMasterData, VaccineUserData } from './types';

/** How long the finish page shows before the screen goes back. */
export const BACK_AFTER_SAVE_MS = 2000;

export type ShowActionSheet = (
  options: {
    options: string[];
    cancelButtonIndex?: number;
    destructiveButtonIndex?: number;
    useModal?: boolean;
  },
  callback: (index?: number) => void,
) => void;

export interface Covid19VaccineFormRenderProps {
  isAcceptCondition: boolean;
  isShowDateWrong: boolean;
  isShowErrorEmptyValue: boolean;
  isUpdated: boolean;
  /**
   * Holds every slot, five or more, not just the `numOfDose` blocks to show.
   */
  vaccinationInfoList: DoseEntry[];
  numOfDose: number;
  vaccinationKey: string | null;
  notVaccinatingKey: string | null;
  /**
   * True during a save; `isLoadingMaster` covers both fetches.
   */
  isLoading: boolean;
  isLoadingMaster: boolean;
  masterData: VaccineMasterData;
  /** The choices' and the own record's loads. */
  masterLoad: Load<VaccineMasterData>;
  userLoad: Load<VaccineUserData>;
  /**
   * The choices or the own record could not be loaded: the failed state with retry in place of
   * the form, so nothing unfilled is offered for saving over the stored record.
   */
  loadFailed: boolean;
  /** Asks again for what failed. */
  onRetryLoad: () => void;
  onUpdate: () => void;
  /**
   * `numDose` is matched against `doseNumber`, so it counts from 1 and is not an array index.
   */
  onSelectDate: (numDose: number, date: string) => void;
  onChangeVaccineKey: (key: unknown) => void;
  onShowVaccine: (numDose: number) => void;
  setIsAcceptCondition: (value: boolean) => void;
  setNotVaccinatingKey: (key: unknown) => void;
  handleOnBack: () => boolean;
}

export interface Covid19VaccineFormContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  /**
   * Without it `onShowVaccine` does nothing, since the call is optional.
   */
  showActionSheetWithOptions?: ShowActionSheet;
  render: (props: Covid19VaccineFormRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  vaccineUserData: getVaccineUserData,
  masterData: getMasterData,
  isLoading: getIsLoading,
  isLoadingMaster: getIsLoadingMaster,
  masterLoad: getMasterLoad,
  userLoad: getUserLoad,
});

/**
 * One shared array, because the stored list is compared by identity during render: a fresh `[]`
 * each time would always differ from the one last taken and set state without end.
 */
const NO_ENTRIES: DoseEntry[] = [];

/** Mounted or not, and the one timer that must not outlive the screen. */
class LifeOfScreen {
  private alive = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Called by the mount effect, so an effect that is cleaned up and run again, as under React's
   * StrictMode in development, finds the object open again.
   */
  open() {
    this.alive = true;
  }
  close() {
    this.alive = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
  isOpen() {
    return this.alive;
  }
  /**
   * A second call replaces the pending timer, so at most one `run` is waiting.
   */
  later(ms: number, run: () => void) {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, ms);
  }
}

/**
 * An empty list counts as missing: the store's initial state has three empty lists, gives false
 * here and so leads to a fetch.
 */
const hasAllMasterLists = (m: VaccineMasterData | undefined) =>
  !!m &&
  [m.vaccinationList, m.notVaccinatingReasonList, m.vaccineList].every((list) => list.length > 0);

/** The own-vaccination survey: the stored record taken in, the answers checked, the save and the way back. */
export function Covid19VaccineFormContainer({
  navigate,
  navigateProps,
  showActionSheetWithOptions,
  render,
}: Covid19VaccineFormContainerProps) {
  const dispatch = useDispatch();
  const { vaccineUserData, masterData, isLoading, isLoadingMaster, masterLoad, userLoad } =
    useSelector(mapState, shallowEqual);
  const [form, setForm] = useState<VaccineFormFields>(initialFormFields);
  const [isShowErrorEmptyValue, setIsShowErrorEmptyValue] = useState(false);
  const [isShowDateWrong, setIsShowDateWrong] = useState(false);
  // Kept for `render` alone: `onUpdate` does not read it and the update payload leaves it out.
  const [isAcceptCondition, setIsAcceptCondition] = useState(false);
  const [isUpdated, setIsUpdated] = useState(false);

  // The screen's life: whether it is still mounted, and the step back after a save.
  const [life] = useState(() => new LifeOfScreen());
  // Frozen at the first render because the mount effect depends on it. With the live `masterData`,
  // the arriving choices would run the cleanup, which clears the user's record, and then fetch
  // again.
  const [masterAtMount] = useState(masterData);

  useEffect(() => {
    life.open();
    dispatch(getCovidUserVaccination());
    // Choices from an earlier visit serve again when every list is there.
    if (!hasAllMasterLists(masterAtMount)) dispatch(getCovidVaccinationMaster());
    return () => {
      // A save that ends after the user has left must not pop the screen below.
      life.close();
      // The next visit then starts from an empty record instead of taking in the old one before
      // its own fetch ends.
      dispatch(clearCovidUserVaccination());
    };
  }, [dispatch, life, masterAtMount]);

  // The stored record is taken in whenever one of its three parts changes.
  const stored = {
    vaccinationKey: vaccineUserData?.vaccinationKey ?? null,
    notVaccinatingKey: vaccineUserData?.notVaccinatingKey ?? null,
    vaccinationInfoList: vaccineUserData?.vaccinationInfoList ?? NO_ENTRIES,
  };
  const [taken, setTaken] = useState<typeof stored | null>(null);
  // State is set during render, so React renders again before children see the outdated form. At
  // first `taken` is null, so undefined differs from null and the branch runs; the next pass finds
  // all three parts equal and stops.
  if (
    taken?.vaccinationKey !== stored.vaccinationKey ||
    taken.notVaccinatingKey !== stored.notVaccinatingKey ||
    taken.vaccinationInfoList !== stored.vaccinationInfoList
  ) {
    setTaken(stored);
    // An empty record, such as the one before the fetch ends, leaves the form as it is.
    if (hasStoredRecord(stored)) setForm((f) => mapStoredRecord(f, stored));
  }

  const handleOnBack = useCallback(() => {
    const onBack = navigateProps?.onBack;
    if (typeof onBack === 'function') onBack();
    else void navigate.back();
    // In React Native a back handler that returns true keeps the default back action from running
    // as well.
    return true;
  }, [navigate, navigateProps]);
  useBackAndroid(handleOnBack);

  const vaccinationList = masterData?.vaccinationList;
  const onChangeVaccineKey = useCallback(
    (key: unknown) => {
      if (typeof key !== 'string') return;
      // Filled slots keep their values, shown or not.
      setForm((f) => ({
        ...f,
        vaccinationKey: key,
        numOfDose: dosesShownFor(vaccinationList ?? [], key),
      }));
    },
    [vaccinationList],
  );

  const setNotVaccinatingKey = useCallback((key: unknown) => {
    if (typeof key === 'string') setForm((f) => ({ ...f, notVaccinatingKey: key }));
  }, []);

  const vaccineList = masterData?.vaccineList;
  const onShowVaccine = useCallback(
    (numDose: number) => {
      const vaccines = vaccineList ?? [];
      const en = currentLocale() === 'en';
      // A missing name becomes an empty option rather than being dropped, so option positions
      // still match `vaccines`.
      const names = vaccines.map((v) => (en ? v.vaccineNameEN : v.vaccineNameTH) ?? '');
      const cancel = names.length;
      showActionSheetWithOptions?.(
        {
          options: [...names, t('covid19.myVaccineData.cancel')],
          cancelButtonIndex: cancel,
          destructiveButtonIndex: cancel,
          useModal: true,
        },
        (index) => {
          // Cancel comes right after the names: with three vaccines it is index 3, and only 0 to 2
          // pick something. With no vaccines it is 0, so nothing can be picked.
          if (index === undefined || index < 0 || index >= cancel) return;
          const picked = vaccines[index];
          setForm((f) => ({
            ...f,
            vaccinationInfoList: patchSlot(f.vaccinationInfoList, numDose, {
              vaccineKey: picked.vaccineKey,
            }),
          }));
          // One flag serves the whole form, so picking any vaccine takes the mark away until the
          // next save checks again.
          setIsShowErrorEmptyValue(false);
        },
      );
    },
    [showActionSheetWithOptions, vaccineList],
  );

  const onSelectDate = useCallback((numDose: number, date: string) => {
    setForm((f) => ({
      ...f,
      vaccinationInfoList: patchSlot(f.vaccinationInfoList, numDose, {
        vaccineDate: localMidnight(date),
      }),
    }));
    setIsShowDateWrong(false);
  }, []);

  const onSuccess = useCallback(() => {
    // The saga may call this after the screen has unmounted; then no state is set and no timer
    // starts.
    if (!life.isOpen()) return;
    setIsUpdated(true);
    life.later(BACK_AFTER_SAVE_MS, () => void navigate.back());
  }, [life, navigate]);

  const loadFailed = masterLoad.state === 'failed' || userLoad.state === 'failed';
  const onRetryLoad = useCallback(() => {
    // Only the failed load is asked for again, so choices that did arrive are not fetched twice.
    if (userLoad.state === 'failed') dispatch(getCovidUserVaccination());
    if (masterLoad.state === 'failed') dispatch(getCovidVaccinationMaster());
  }, [dispatch, masterLoad.state, userLoad.state]);

  const onUpdate = useCallback(() => {
    const verdict = checkSave(form);
    if (verdict.error === VACCINE_INPUT_WRONG) {
      // With no dose-count answer at all `markEmpty` is false and only the error is dispatched.
      // With "vaccination-2" and dose 2 left blank it is true, and the empty fields are marked
      // too.
      if (verdict.markEmpty) setIsShowErrorEmptyValue(true);
      dispatch(setError({ errorMessage: verdict.error }));
      return;
    }
    // Only the date error is left here, for example dose 1 on 10 May and dose 2 on 1 May. Nothing
    // is sent.
    if (verdict.error) {
      setIsShowDateWrong(true);
      dispatch(setError({ errorMessage: verdict.error }));
      return;
    }
    dispatch(
      updateCovidUserVaccination({
        vaccinationKey: form.vaccinationKey,
        // Sent as chosen, whatever the dose-count answer.
        notVaccinatingKey: form.notVaccinatingKey,
        vaccinationInfoList: verdict.entries,
        callBack: onSuccess,
      }),
    );
  }, [dispatch, form, onSuccess]);

  return (
    <>
      {render({
        isAcceptCondition,
        isShowDateWrong,
        isShowErrorEmptyValue,
        isUpdated,
        vaccinationInfoList: form.vaccinationInfoList,
        numOfDose: form.numOfDose,
        vaccinationKey: form.vaccinationKey,
        notVaccinatingKey: form.notVaccinatingKey,
        isLoading,
        isLoadingMaster,
        masterData,
        masterLoad,
        userLoad,
        loadFailed,
        onRetryLoad,
        onUpdate,
        onSelectDate,
        onChangeVaccineKey,
        onShowVaccine,
        setIsAcceptCondition,
        setNotVaccinatingKey,
        handleOnBack,
      })}
    </>
  );
}
