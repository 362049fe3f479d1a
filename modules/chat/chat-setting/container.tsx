import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { setError } from '../../error/error-core';
import { clearVovuDozaPreference, getVovuDozaPreference, updateVovuDozaPreference } from './actions';
import { hhmm, isValidWindow, timeOfDay } from './officeHours';
import { getData, getIsLoading, getLoad } from './selectors';
import { DEFAULT_TIME_BEGIN, DEFAULT_TIME_END, type ChatPreferenceRecord } from './types';
import { dialogTexts } from '@i18n';

export interface ChatSettingRenderProps {
  isLoading: boolean;
  /** The office hours could not be read: the screen shows its failed state, never a form of defaults. */
  loadFailed: boolean;
  handleRetry: () => void;
  /** The save was sent and has not answered. */
  isSaving: boolean;
  switchOn: boolean;
  timeStart: Date;
  timeEnd: Date;
  showTimeStart: boolean;
  showTimeEnd: boolean;
  shouldDisabledButton: boolean;
  setSwitchOn: (on: boolean) => void;
  setTimeStart: (time: Date) => void;
  setTimeEnd: (time: Date) => void;
  setShowTimeStart: (shown: boolean) => void;
  setShowTimeEnd: (shown: boolean) => void;
  handleOnBack: () => void;
  handleUpdateData: () => void;
}

export interface ChatSettingContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatSettingRenderProps) => ReactNode;
}

type SettingState = Parameters<typeof getData>[0];

const mapState = structuredSelector({
  isLoading: (s: SettingState) => getIsLoading(s),
  data: (s: SettingState) => getData(s),
  load: (s: SettingState) => getLoad(s),
});

/** The office hours: loaded afresh on every visit; the save leaves once it has answered. */
export function ChatSettingContainer({ navigate, navigateProps, render }: ChatSettingContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, load } = useSelector(mapState, shallowEqual);
  const [switchOn, setSwitchOn] = useState(false);
  const [timeStart, setTimeStart] = useState(() => timeOfDay(DEFAULT_TIME_BEGIN));
  const [timeEnd, setTimeEnd] = useState(() => timeOfDay(DEFAULT_TIME_END));
  const overlay = useOverlay<'timeStart' | 'timeEnd'>();
  const { set: setOverlay } = overlay;
  const setShowTimeStart = useCallback((shown: boolean) => setOverlay('timeStart', shown), [setOverlay]);
  const setShowTimeEnd = useCallback((shown: boolean) => setOverlay('timeEnd', shown), [setOverlay]);
  const [isSaving, setSaving] = useState(false);
  const onBackProp = navigateProps?.onBack;

  // What the slice held before this visit emptied it seeds the screen once.
  const held = useRef<Partial<ChatPreferenceRecord>>(data);
  const copy = useCallback((record: Partial<ChatPreferenceRecord>) => {
    setSwitchOn(record.isEnableDurationTime === true);
    if (typeof record.durationTimeBegin === 'string') setTimeStart(timeOfDay(record.durationTimeBegin));
    if (typeof record.durationTimeEnd === 'string') setTimeEnd(timeOfDay(record.durationTimeEnd));
  }, []);

  useEffect(() => {
    copy(held.current);
    dispatch(clearVovuDozaPreference());
    dispatch(getVovuDozaPreference());
  }, [copy, dispatch]);

  // Again whenever the stored flag changes (the clear, an answer holding it); an answer without it changes nothing.
  const flag = data.isEnableDurationTime;
  const firstFlag = useRef(true);
  useEffect(() => {
    if (firstFlag.current) {
      firstFlag.current = false;
      return;
    }
    copy(data);
    // Only the flag's change triggers the copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);

  // Nothing to save over the server's hours until they are in, nor while they stand unchanged.
  const loaded = load.state === 'ready';
  const shouldDisabledButton = useMemo(
    () =>
      !loaded ||
      (data.isEnableDurationTime === switchOn &&
        data.durationTimeBegin === hhmm(timeStart) &&
        data.durationTimeEnd === hhmm(timeEnd)),
    [loaded, data, switchOn, timeStart, timeEnd],
  );
  const handleRetry = useCallback(() => dispatch(getVovuDozaPreference()), [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const handleUpdateData = useCallback(() => {
    if (!isValidWindow(timeStart, timeEnd)) {
      dispatch(setError(dialogTexts('chat.screens.failedTitle', 'chat.screens.pickValidTime')));
      return;
    }
    if (isSaving) return;
    setSaving(true);
    // Back only once saved; a failure keeps the hours as set, with the dialog.
    dispatch(
      updateVovuDozaPreference({
        isEnableDurationTime: switchOn,
        durationTimeBegin: hhmm(timeStart),
        durationTimeEnd: hhmm(timeEnd),
        callBack: () => {
          setSaving(false);
          void navigate.back();
        },
        onFail: () => setSaving(false),
      }),
    );
  }, [dispatch, isSaving, navigate, switchOn, timeStart, timeEnd]);

  return (
    <>
      {render({
        isLoading: isLoading && !isSaving,
        loadFailed: load.state === 'failed',
        handleRetry,
        isSaving,
        switchOn,
        timeStart,
        timeEnd,
        showTimeStart: overlay.open === 'timeStart',
        showTimeEnd: overlay.open === 'timeEnd',
        shouldDisabledButton,
        setSwitchOn,
        setTimeStart,
        setTimeEnd,
        setShowTimeStart,
        setShowTimeEnd,
        handleOnBack,
        handleUpdateData,
      })}
    </>
  );
}
