/*
 * Loads the chat admins on mount and gives the render function their list, load state and
 * handlers. Choosing a row stores it in `selected` and opens the action sheet; from there the
 * confirmation opens, and confirming sends the removal and then loads the list again. `selected`
 * links these steps, so it has to survive from the sheet to the confirmation. overlay.open is
 * compared with one name at a time, so the sheet and the confirmation are never both shown.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useOverlay } from '@core/hooks/useOverlay';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Load } from '@core/lists';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { getUserDataSelector } from '../../user/user-profile';
import { deleteVovuDozaAdminList, getVovuDozaAdminList } from './actions';
import { getDataAdded, getIsLoading, getLoadAdded } from './selectors';
import type { ChatAdminEntry } from './types';

export interface ChatAdminSettingRenderProps {
  showActionSheet: boolean;
  showConfirmDelete: boolean;
  isLoading: boolean;
  /** The chat admins. */
  data: ChatAdminEntry[];
  /** The chat admins' load: a failed one shows the failed state with retry, never a row of nothing. */
  load: Load<readonly ChatAdminEntry[]>;
  handleRetry: () => void;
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

/**
 * Taken from the selectors' own parameters, so the state type follows them when they change.
 */
type AdminState = Parameters<typeof getDataAdded>[0] & Parameters<typeof getUserDataSelector>[0];

const mapState = structuredSelector({
  isLoading: (s: AdminState) => getIsLoading(s),
  data: (s: AdminState) => getDataAdded(s),
  load: (s: AdminState) => getLoadAdded(s),
  userData: (s: AdminState) => getUserDataSelector(s) as { userID?: unknown } | undefined,
});

/** The chat admins: the list, the removal sheet and its confirmation. */
export function ChatAdminSettingContainer({ navigate, navigateProps, render }: ChatAdminSettingContainerProps) {
  const dispatch = useDispatch();
  // shallowEqual compares the four fields one by one, so a new wrapper object with the same values
  // causes no render.
  const { isLoading, data, load, userData } = useSelector(mapState, shallowEqual);
  const overlay = useOverlay<'actionSheet' | 'confirmDelete'>();
  const { show, close } = overlay;
  const [selected, setSelected] = useState<ChatAdminEntry | null>(null);
  const onBackProp = navigateProps?.onBack;

  useEffect(() => {
    dispatch(getVovuDozaAdminList());
  }, [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);
  const handleRetry = useCallback(() => dispatch(getVovuDozaAdminList()), [dispatch]);

  const onSelectedItem = useCallback((entry: ChatAdminEntry) => {
    setSelected(entry);
    show('actionSheet');
  }, [show]);
  const onHideActionSheet = useCallback(() => {
    setSelected(null);
    close('actionSheet');
  }, [close]);
  // Leaves `selected` in place, unlike onHideActionSheet; if it were cleared here, onDeleteData
  // would find nothing to remove.
  const onShowConfirmDelete = useCallback(() => show('confirmDelete'), [show]);
  const onHideConfirmDelete = useCallback(() => {
    close('confirmDelete');
    setSelected(null);
  }, [close]);
  const onDeleteData = useCallback(() => {
    // Clearing the state does not change the `selected` this callback closed over, so the check
    // below still sees the chosen row. After the next render it is null, and another call sends
    // nothing.
    close('confirmDelete');
    setSelected(null);
    if (!selected) return;
    dispatch(
      deleteVovuDozaAdminList({
        userIDList: [selected.userID],
        // The reducer leaves the rows as they are when a removal succeeds, so this load is what
        // takes the removed admin off the list.
        callBack: () => dispatch(getVovuDozaAdminList()),
      }),
    );
  }, [close, dispatch, selected]);

  return (
    <>
      {render({
        showActionSheet: overlay.open === 'actionSheet',
        showConfirmDelete: overlay.open === 'confirmDelete',
        isLoading,
        data,
        load,
        handleRetry,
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
