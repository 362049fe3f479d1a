import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import {
  clearSettingLoad,
  clearSuggestionSetting,
  getSuggestionSetting,
  updateSettingEmail,
} from './actions';
import { emptySlots, slotsFromStored } from './emailCheck';
import {
  emailsSelector,
  isLoadingSuggestionSettingSelector,
  isSettingArrivedSelector,
  isSettingLoadedSelector,
  isUpdateEmailSucceedSelector,
  settingLoadSelector,
} from './selectors';
import { EMAIL_SLOTS } from './types';

export interface SuggestionSettingRenderProps {
  emails: string[];
  isLoadingSuggestionSetting: boolean;
  /** The stored list's load: while it failed, the form is not drawn and nothing can be saved. */
  load: Load<string[]>;
  /** Fetches the stored list again. */
  onRetry: () => void;
  /** The address slots, in order: what the fields show and what Save sends. */
  topicSuggestion: string[];
  /** Whether each slot's text is acceptable. */
  validate: boolean[];
  /** Save may send: the stored list has arrived and every slot is acceptable. */
  canSave: boolean;
  onSetTopicSuggestion: (slots: string[]) => void;
  onSetValidate: (flags: boolean[]) => void;
  /** One slot's new text, stored as typed, with the screen's verdict on it. */
  onChangeSlot: (index: number, text: string, acceptable: boolean) => void;
  onUpdateSettingEmail: () => void;
  handleOnBack: () => void;
}

export interface SuggestionSettingContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps & { onBack?: () => void };
  render: (props: SuggestionSettingRenderProps) => ReactNode;
}

type SettingState = Parameters<typeof emailsSelector>[0];

const mapState = structuredSelector({
  isLoadingSuggestionSetting: (s: SettingState) => isLoadingSuggestionSettingSelector(s),
  emails: (s: SettingState) => emailsSelector(s),
  isSettingLoaded: (s: SettingState) => isSettingLoadedSelector(s),
  isSettingArrived: (s: SettingState) => isSettingArrivedSelector(s),
  isUpdateEmailSucceed: (s: SettingState) => isUpdateEmailSucceedSelector(s),
  load: (s: SettingState) => settingLoadSelector(s),
});

/** The five receiving addresses: fetched on mount, checked as typed, saved, reset on close. */
export function SuggestionSettingContainer({
  navigate,
  navigateProps,
  render,
}: SuggestionSettingContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [topicSuggestion, setTopicSuggestion] = useState<string[]>(emptySlots);
  const [validate, setValidate] = useState<boolean[]>(() => Array(EMAIL_SLOTS).fill(true));
  // Slots the user has typed in: a stored list that arrives later leaves them alone.
  const [edited, setEdited] = useState<ReadonlySet<number>>(() => new Set());
  const onBackProp = navigateProps?.onBack;

  useEffect(() => {
    dispatch(getSuggestionSetting());
    return () => {
      dispatch(clearSuggestionSetting());
    };
  }, [dispatch]);

  // A fetched list goes into the slots as it is drawn; stored addresses are the
  // server's own, so their flags are left as they are.
  const [taken, setTaken] = useState<string[] | null>(null);
  if (slice.isSettingLoaded && taken !== slice.emails) {
    setTaken(slice.emails);
    setTopicSuggestion(slotsFromStored(slice.emails, topicSuggestion, edited));
  }
  useEffect(() => {
    if (slice.isSettingLoaded) dispatch(clearSettingLoad());
  }, [slice.isSettingLoaded, dispatch]);

  useEffect(() => {
    if (!slice.isUpdateEmailSucceed) return;
    dispatch(clearSuggestionSetting());
    void navigate.back();
  }, [slice.isUpdateEmailSucceed, dispatch, navigate]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const onChangeSlot = useCallback((index: number, text: string, acceptable: boolean) => {
    setEdited((held) => (held.has(index) ? held : new Set(held).add(index)));
    setTopicSuggestion((slots) => slots.map((s, i) => (i === index ? text : s)));
    setValidate((flags) => flags.map((f, i) => (i === index ? acceptable : f)));
  }, []);

  const canSave = slice.isSettingArrived && slice.load.state === 'ready' && validate.every(Boolean);
  const onRetry = useCallback(() => dispatch(getSuggestionSetting()), [dispatch]);

  const onUpdateSettingEmail = useCallback(() => {
    if (!canSave) return;
    dispatch(updateSettingEmail({ emails: topicSuggestion }));
  }, [canSave, dispatch, topicSuggestion]);

  return (
    <>
      {render({
        emails: slice.emails,
        isLoadingSuggestionSetting: slice.isLoadingSuggestionSetting,
        load: slice.load,
        onRetry,
        topicSuggestion,
        validate,
        canSave,
        onSetTopicSuggestion: setTopicSuggestion,
        onSetValidate: setValidate,
        onChangeSlot,
        onUpdateSettingEmail,
        handleOnBack,
      })}
    </>
  );
}
