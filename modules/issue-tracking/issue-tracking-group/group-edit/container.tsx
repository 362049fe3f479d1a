import { useEffect, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { BoardId } from '../../records';
import { updateIssueTrackingGroup } from './actions';
import { getIsLoading } from './selectors';

export interface IssueTrackingGroupEditRenderProps {
  groupName: string;
  oldTitle: string;
  isShowConfirm: boolean;
  isLoading: boolean;
  /** The confirm is possible: the name changed and holds more than blanks. */
  canSave: boolean;
  handleOnBack: () => void;
  onChangeValue: (key: 'groupName', value: string) => void;
  onUpdate: () => void;
  onSetIsShowConfirm: (flag: boolean) => void;
}

export interface IssueTrackingGroupEditContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  render: (props: IssueTrackingGroupEditRenderProps) => ReactNode;
}

/** A group's new name: confirmed, sent, and the screen left once the server took it. */
export function IssueTrackingGroupEditContainer({
  navigate,
  navigateProps,
  render,
}: IssueTrackingGroupEditContainerProps) {
  const dispatch = useDispatch();
  const isLoading = useSelector(getIsLoading);
  const props = navigateProps ?? {};
  const groupID = props.groupID as BoardId | undefined;
  const onBackProp = props.onBack;
  const onSetCurrentGroupData = props.onSetCurrentGroupData;
  const [oldTitle, setOldTitle] = useState('');
  const [groupName, setGroupName] = useState('');
  const [isShowConfirm, setShowConfirm] = useState(false);

  useEffect(() => {
    const title = typeof props.title === 'string' ? props.title : '';
    // eslint-disable-next-line react-hooks/set-state-in-effect -- filled once the screen is mounted, as the store or the props say
    setOldTitle(title);
    setGroupName(title);
    // Filled once, from the name the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const canSave = groupName !== oldTitle && groupName.trim() !== '';

  const onUpdate = () => {
    setShowConfirm(false);
    if (!canSave || groupID === undefined) return;
    const name = groupName;
    dispatch(
      updateIssueTrackingGroup({
        groupID,
        groupName: name,
        callBack: () => {
          if (typeof onSetCurrentGroupData === 'function') onSetCurrentGroupData(name);
          void navigate.back();
        },
      }),
    );
  };

  return (
    <>
      {render({
        groupName,
        oldTitle,
        isShowConfirm,
        isLoading,
        canSave,
        handleOnBack,
        onChangeValue: (_key, value) => setGroupName(value),
        onUpdate,
        onSetIsShowConfirm: setShowConfirm,
      })}
    </>
  );
}
