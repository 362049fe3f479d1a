import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import { clearIssueTrackingGroup, createIssueTrackingGroup } from './actions';
import {
  getError,
  getIsCalledAPI,
  getIsCreated,
  getIsDuplicateGroupName,
  getIsLoading,
} from './selectors';

export interface IssueTrackingGroupAddRenderProps {
  groupName: string;
  errorMsg: string;
  isShowConfirm: boolean;
  isLoading: boolean;
  handleOnBack: () => void;
  onChangeValue: (key: 'groupName' | 'errorMsg', value: string) => void;
  onCreateGroup: () => void;
  onSetIsShowConfirm: (flag: boolean) => void;
}

export interface IssueTrackingGroupAddContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: IssueTrackingGroupAddRenderProps) => ReactNode;
}

type AddState = Parameters<typeof getIsLoading>[0];

const mapState = structuredSelector({
  isLoading: (s: AddState) => getIsLoading(s),
  isCalledAPI: (s: AddState) => getIsCalledAPI(s),
  isCreated: (s: AddState) => getIsCreated(s),
  isDuplicatedGroupName: (s: AddState) => getIsDuplicateGroupName(s),
  errorFromAPI: (s: AddState) => getError(s),
});

/** The Thai message the server gives with a refusal, when it gives one. */
export function errorDialogText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const dialog = (error as { errorDialog?: { th?: unknown } }).errorDialog;
  return typeof dialog?.th === 'string' ? dialog.th : undefined;
}

/** A new group's name: confirmed, sent, and the screen closed once the server took it. */
export function IssueTrackingGroupAddContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingGroupAddContainerProps) {
  const dispatch = useDispatch();
  const { isLoading, isCalledAPI, isCreated, isDuplicatedGroupName, errorFromAPI } = useSelector(
    mapState,
    shallowEqual,
  );
  const onBackProp = navigateProps?.onBack;
  const [groupName, setGroupName] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [isShowConfirm, setShowConfirm] = useState(false);

  useEffect(() => {
    dispatch(clearIssueTrackingGroup());
  }, [dispatch]);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  // Any keystroke takes a shown message away and resets the slice.
  const onChangeValue = useCallback(
    (key: 'groupName' | 'errorMsg', value: string) => {
      dispatch(clearIssueTrackingGroup());
      if (key === 'groupName') {
        setGroupName(value);
        setErrorMsg('');
      } else {
        setErrorMsg(value);
      }
    },
    [dispatch],
  );

  const th = errorDialogText(errorFromAPI);
  useEffect(() => {
    if (!isCalledAPI || isLoading) return;
    if (isDuplicatedGroupName) {
      // The server's own text under the field; the name stays.
      // eslint-disable-next-line react-hooks/set-state-in-effect -- filled once the screen is mounted, as the store or the props say
      onChangeValue('errorMsg', th ?? '');
      return;
    }
    if (isCreated) {
      dispatch(clearIssueTrackingGroup());
      void navigate.back();
    }
    // Other refusals raised their dialog: the screen stays with the name.
  }, [dispatch, navigate, onChangeValue, isCalledAPI, isCreated, isDuplicatedGroupName, isLoading, th]);

  const onCreateGroup = () => {
    dispatch(createIssueTrackingGroup({ groupName }));
    setShowConfirm(false);
  };

  return (
    <>
      {render({
        groupName,
        errorMsg,
        isShowConfirm,
        isLoading,
        handleOnBack,
        onChangeValue,
        onCreateGroup,
        onSetIsShowConfirm: setShowConfirm,
      })}
    </>
  );
}
