import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getUserDataSelector } from '../../user/user-profile';
import { deleteVovuDozaAdminList, getVovuDozaAdminList } from './actions';
import { getDataAdded, getIsLoading } from './selectors';
import type { ChatAdminEntry } from './types';

export interface ChatAdminSettingRenderProps {
  showActionSheet: boolean;
  showConfirmDelete: boolean;
  isLoading: boolean;
  /** The chat admins. */
  data: ChatAdminEntry[];
  userData?: { userID?: unknown };
  handleOnBack: () => void;
  onSelectedItem: (entry: ChatAdminEntry) => void;
  onHideActionSheet: () => void;
  onShowConfirmDelete: () => void;
  onHideConfirmDelete: () => void;
  onDeleteData: () => void;
}

export interface ChatAdminSettingContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: ChatAdminSettingRenderProps) => ReactNode;
}

type AdminState = Parameters<typeof getDataAdded>[0] & Parameters<typeof getUserDataSelector>[0];

const mapState = structuredSelector({
  isLoading: (s: AdminState) => getIsLoading(s),
  data: (s: AdminState) => getDataAdded(s),
  userData: (s: AdminState) => getUserDataSelector(s) as { userID?: unknown } | undefined,
});

/** The chat admins: the list, the removal sheet and its confirmation. */
export function ChatAdminSettingContainer({ navigate, navigateProps, render }: ChatAdminSettingContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, data, userData } = useSelector(mapState, shallowEqual);
  const [showActionSheet, setShowActionSheet] = useState(false);
  const [showConfirmDelete, setShowConfirmDelete] = useState(false);
  const [selected, setSelected] = useState<ChatAdminEntry | null>(null);
  const onBackProp = navigateProps?.onBack;

  useEffect(() => {
    dispatch(getVovuDozaAdminList());
  }, [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const onSelectedItem = useCallback((entry: ChatAdminEntry) => {
    setSelected(entry);
    setShowActionSheet(true);
  }, []);
  const onHideActionSheet = useCallback(() => {
    setSelected(null);
    setShowActionSheet(false);
  }, []);
  const onShowConfirmDelete = useCallback(() => {
    setShowConfirmDelete(true);
    setShowActionSheet(false);
  }, []);
  const onHideConfirmDelete = useCallback(() => {
    setShowConfirmDelete(false);
    setSelected(null);
  }, []);
  const onDeleteData = useCallback(() => {
    setShowConfirmDelete(false);
    setSelected(null);
    if (!selected) return;
    dispatch(
      deleteVovuDozaAdminList({
        userIDList: [selected.userID],
        callBack: () => dispatch(getVovuDozaAdminList()),
      }),
    );
  }, [dispatch, selected]);

  return (
    <>
      {render({
        showActionSheet,
        showConfirmDelete,
        isLoading,
        data,
        userData,
        handleOnBack,
        onSelectedItem,
        onHideActionSheet,
        onShowConfirmDelete,
        onHideConfirmDelete,
        onDeleteData,
      })}
    </>
  );
}
