import { useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import { useScreenBack } from '../../../core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '../../../core/screen/types';
import type { CommunityMembership } from '../../community/user-community';
import type { UserData } from '../../user/user-profile';
import { sameBoardId, type BoardId } from '../records';
import { pickTaskPictures, taskAuthorSelectors } from '../taskForm';
import { createIssueTrackingTask } from './actions';
import { getTaskAddDraft } from './selectors';

export interface IssueTrackingTaskAddRenderProps {
  userData: UserData | undefined;
  currentCommunityData: CommunityMembership | undefined;
  /** Local addresses of the chosen pictures, in the order chosen. */
  imageAttachmentUrls: string[];
  taskDetail: string;
  setTaskDetail: (text: string) => void;
  /** The post is possible: the text holds more than blanks. */
  canPost: boolean;
  handleOnBack: () => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onCreateTask: () => void;
}

export interface IssueTrackingTaskAddContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  currentCameraType?: string;
  render: (props: IssueTrackingTaskAddRenderProps) => ReactNode;
}

const mapState = structuredSelector({
  draft: (s: Parameters<typeof getTaskAddDraft>[0]) => getTaskAddDraft(s),
  ...taskAuthorSelectors,
});

/** A new task's text and pictures; the post goes out and the screen leaves at once. */
export function IssueTrackingTaskAddContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingTaskAddContainerProps) {
  const dispatch = useDispatch();
  const { draft, userData, currentCommunityData } = useSelector(mapState, shallowEqual);
  const props = navigateProps ?? {};
  const groupID = props.groupID as BoardId | undefined;
  const onBackProp = props.onBack;
  // A post of this group that was not created comes back as it was sent.
  const [initial] = useState(() => (draft && sameBoardId(draft.groupID, groupID) ? draft : null));
  const [taskDetail, setTaskDetail] = useState(initial?.taskDetail ?? '');
  const [imageAttachmentUrls, setImageAttachmentUrls] = useState<string[]>(
    initial ? [...initial.imageAttachmentUrls] : [],
  );
  const canPost = taskDetail.trim() !== '';

  const handleOnBack = useScreenBack(navigate, onBackProp);

  const onShowCameraRollWithCameraForDetail = () =>
    pickTaskPictures(navigate, currentCameraType, imageAttachmentUrls, setImageAttachmentUrls);

  const onCreateTask = () => {
    if (!canPost || groupID === undefined) return;
    dispatch(createIssueTrackingTask({ groupID, taskDetail, imageAttachmentUrls }));
    Keyboard.dismiss();
    void navigate.back();
  };

  return (
    <>
      {render({
        userData,
        currentCommunityData,
        imageAttachmentUrls,
        taskDetail,
        setTaskDetail,
        canPost,
        handleOnBack,
        onShowCameraRollWithCameraForDetail,
        onCreateTask,
      })}
    </>
  );
}
