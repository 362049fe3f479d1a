import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { setError } from '../../error/error-core';
import { getData, getDataAdded, getLoad, getVovuDozaAdminList, type ChatAdminEntry } from '../chat-admin-setting';
import { addVovuDozaAdminList } from './actions';
import { getIsLoading } from './selectors';
import { MAX_CHAT_ADMINS } from './types';
import { dialogTexts } from '@i18n';

export interface ChatAdminSettingAddRenderProps {
  showConfirm: boolean;
  data: ChatAdminEntry[];
  isLoading: boolean;
  /** The staff's load: a failed one shows the failed state with retry, never a blank page. */
  load: Load<readonly ChatAdminEntry[]>;
  handleRetry: () => void;
  /** The add was sent and has not answered. */
  isSaving: boolean;
  handleOnBack: () => void;
  onSelectedItem: (entry: ChatAdminEntry) => void;
  onHideConfirm: () => void;
  onAddData: () => void;
}

export interface ChatAdminSettingAddContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatAdminSettingAddRenderProps) => ReactNode;
}

type AddState = Parameters<typeof getIsLoading>[0] & Parameters<typeof getData>[0];

const mapState = structuredSelector({
  isLoading: (s: AddState) => getIsLoading(s),
  data: (s: AddState) => getData(s),
  admins: (s: AddState) => getDataAdded(s),
  load: (s: AddState) => getLoad(s),
});

/** The staff who may become chat admins; one is added per confirmation, and the screen leaves once it is added. */
export function ChatAdminSettingAddContainer({ navigate, navigateProps, render }: ChatAdminSettingAddContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, admins, load } = useSelector(mapState, shallowEqual);
  const [showConfirm, setShowConfirm] = useState(false);
  const [selected, setSelected] = useState<ChatAdminEntry | null>(null);
  const [isSaving, setSaving] = useState(false);
  const onBackProp = navigateProps?.onBack;

  const handleRetry = useCallback(() => dispatch(getVovuDozaAdminList({ isAdded: false })), [dispatch]);
  useEffect(() => {
    handleRetry();
  }, [handleRetry]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const onSelectedItem = useCallback((entry: ChatAdminEntry) => {
    setSelected(entry);
    setShowConfirm(true);
  }, []);
  const onHideConfirm = useCallback(() => {
    setSelected(null);
    setShowConfirm(false);
  }, []);
  const onAddData = useCallback(() => {
    setShowConfirm(false);
    setSelected(null);
    if (!selected || isSaving) return;
    // The limit holds here too: the admin list may have grown since the add button was pressed.
    if (admins.length >= MAX_CHAT_ADMINS) {
      dispatch(setError(dialogTexts('chat.screens.failedTitle', 'chat.screens.adminsFull')));
      return;
    }
    setSaving(true);
    // Back only once added; a failure stays on the list, with the dialog.
    dispatch(
      addVovuDozaAdminList({
        userIDList: [selected.userID],
        callBack: () => {
          setSaving(false);
          dispatch(getVovuDozaAdminList({ isAdded: true }));
          void navigate.back();
        },
        onFail: () => setSaving(false),
      }),
    );
  }, [admins.length, dispatch, isSaving, navigate, selected]);

  return <>{render({ showConfirm, data, isLoading: isLoading && !isSaving, load, handleRetry, isSaving, handleOnBack, onSelectedItem, onHideConfirm, onAddData })}</>;
}
