import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { CommunityMembership } from '../../community/user-community';
import type { UserData } from '../../user/user-profile';
import { sameBoardId, type BoardId } from '../records';
import { pickTaskPictures, taskAuthorSelectors } from '../taskForm';
import { createIssueTrackingTask } from './actions';
import { getTaskAddDraft, getTaskAddOutcome } from './selectors';

export interface IssueTrackingTaskAddRenderProps {
  userData: UserData | undefined;
  currentCommunityData: CommunityMembership | undefined;
  /** Local addresses of the chosen pictures, in the order chosen. */
  imageAttachmentUrls: string[];
  taskDetail: string;
  setTaskDetail: (text: string) => void;
  /** The post is possible: the text holds more than blanks, and none is on its way. */
  canPost: boolean;
  /** From the press until the answer (pictures first, then the task). */
  isPosting: boolean;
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
  outcome: (s: Parameters<typeof getTaskAddOutcome>[0]) => getTaskAddOutcome(s),
  ...taskAuthorSelectors,
});

/** A new task's text and pictures; the screen leaves once the task is created, and stays as it was when not. */
export function IssueTrackingTaskAddContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingTaskAddContainerProps) {
  const dispatch = useDispatch();
  const { draft, outcome, userData, currentCommunityData } = useSelector(mapState, shallowEqual);
  const props = navigateProps ?? {};
  const groupID = props.groupID as BoardId | undefined;
  const onBackProp = props.onBack;
  // A post of this group that was not created comes back as it was sent.
  const [initial] = useState(() => (draft && sameBoardId(draft.groupID, groupID) ? draft : null));
  const [taskDetail, setTaskDetail] = useState(initial?.taskDetail ?? '');
  const [imageAttachmentUrls, setImageAttachmentUrls] = useState<string[]>(
    initial ? [...initial.imageAttachmentUrls] : [],
  );
  // The outcome's sequence when this screen's post left; null while none is on its way.
  const [sentAt, setSentAt] = useState<number | null>(null);
  const isPosting = sentAt !== null;
  const canPost = taskDetail.trim() !== '' && !isPosting;

  const handleOnBack = useScreenBack(navigate, onBackProp);

  // The answer is in: a created task takes the screen back; a refusal keeps everything as it was.
  // An outcome that could not be learnt goes back too, to the reloaded list that shows it (the
  // draft stays for the next add screen), so the same text is not posted twice blindly.
  const [created, setCreated] = useState(false);
  if (sentAt !== null && outcome.sequence !== sentAt) {
    setSentAt(null);
    if (!outcome.failed || outcome.unknown) setCreated(true);
  }
  useEffect(() => {
    if (created) void navigate.back();
  }, [created, navigate]);

  const onShowCameraRollWithCameraForDetail = () =>
    pickTaskPictures(navigate, currentCameraType, imageAttachmentUrls, setImageAttachmentUrls);

  const onCreateTask = () => {
    if (!canPost || groupID === undefined) return;
    setSentAt(outcome.sequence);
    dispatch(createIssueTrackingTask({ groupID, taskDetail, imageAttachmentUrls }));
    Keyboard.dismiss();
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
        isPosting,
        handleOnBack,
        onShowCameraRollWithCameraForDetail,
        onCreateTask,
      })}
    </>
  );
}
