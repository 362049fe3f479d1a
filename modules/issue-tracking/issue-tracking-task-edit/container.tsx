/*
 * Keeps a working copy of one task's text and pictures in component state and passes it, with its
 * handlers, to `render`. The copy is filled from the record in `navigateProps`; the store supplies
 * just the user and the current community. Handlers change the copy alone until `onSave`
 * dispatches it as one update action, and the saga worker then uploads, sends and finally runs the
 * leave callback carried in that action.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { useLeaveOnDone } from '@core/hooks/useLeaveOnDone';
import { useScreenBack } from '@core/hooks/useScreenBack';
import type { Navigate, NavigateProps } from '@core/screen/types';
import type { CommunityMembership } from '../../community/user-community';
import type { UserData } from '../../user/user-profile';
import type { BoardId, TaskRecord } from '../records';
import { pickTaskPictures, taskAuthorSelectors } from '../taskForm';
import { updateIssueTrackingTask } from './actions';

export interface IssueTrackingTaskEditRenderProps {
  userData: UserData | undefined;
  currentCommunityData: CommunityMembership | undefined;
  /**
   * The record as the screen was opened with it. Edits show in `taskDetail` and the two picture
   * lists, not here.
   */
  taskData: Partial<TaskRecord>;
  taskDetail: string;
  setTaskDetail: (text: string) => void;
  /** Stored pictures the task keeps. */
  imageAttachmentUrls: string[];
  /** Pictures chosen here, in the order chosen. */
  imageAttachmentUrlsLocal: string[];
  isShowViewer: boolean;
  indexViewer: number;
  /** The save is possible: the text holds more than blanks. */
  canSave: boolean;
  onRemoveImage: (picture: string) => void;
  onShowViewer: (index: number) => void;
  onHideViewer: () => void;
  onShowCameraRollWithCameraForDetail: () => void;
  onSave: () => void;
  handleOnBack: () => void;
}

export interface IssueTrackingTaskEditContainerProps {
  navigate: Navigate;
  navigateProps?: NavigateProps;
  currentCameraType?: string;
  render: (props: IssueTrackingTaskEditRenderProps) => ReactNode;
}

const mapState = structuredSelector(taskAuthorSelectors);

// The task's record was checked by its schema as it came in: absent is no pictures.
const addresses = (list: readonly string[] | null | undefined): string[] => [...(list ?? [])];

/** A task's text and pictures as edited; the screen leaves once the server holds the save, and keeps what was typed otherwise. */
export function IssueTrackingTaskEditContainer({
  navigate,
  navigateProps,
  currentCameraType,
  render,
}: IssueTrackingTaskEditContainerProps) {
  const dispatch = useDispatch();
  const { userData, currentCommunityData } = useSelector(mapState, shallowEqual);
  const props = navigateProps ?? {};
  // Without a record this is an empty object, so the fields start blank instead of the reads below
  // throwing.
  const taskData = (props.taskData ?? {}) as Partial<TaskRecord>;
  // An id given directly in the props wins over the record's own. `??` falls through on null and
  // undefined alone, so an id of 0 would be kept.
  const taskID = (props.taskID ?? taskData.taskID) as BoardId | undefined;
  const groupID = (props.groupID ?? taskData.groupID) as BoardId | undefined;
  const onBackProp = props.onBack;
  const [taskDetail, setTaskDetail] = useState('');
  const [imageAttachmentUrls, setImageAttachmentUrls] = useState<string[]>([]);
  const [imageAttachmentUrlsLocal, setImageAttachmentUrlsLocal] = useState<string[]>([]);
  const [isShowViewer, setShowViewer] = useState(false);
  const [indexViewer, setIndexViewer] = useState(0);

  // The first render still has empty text, so `canSave` is false until this effect has run. A
  // `taskDetail` that is not a string becomes '', which keeps the `trim()` below from throwing.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- filled once the screen is mounted, as the store or the props say
    setTaskDetail(typeof taskData.taskDetail === 'string' ? taskData.taskDetail : '');
    setImageAttachmentUrls(addresses(taskData.imageAttachmentUrls));
    // Filled once, from the record the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnBack = useScreenBack(navigate, onBackProp);
  const leaveOnDone = useLeaveOnDone(navigate);

  // The caller need not know which list holds the picture: both are filtered by string value. With
  // kept ['a', 'b'] and local ['c'], removing 'c' leaves ['a', 'b'] and []; an address held twice
  // goes in both places.
  const onRemoveImage = (picture: string) => {
    setImageAttachmentUrls((held) => held.filter((p) => p !== picture));
    setImageAttachmentUrlsLocal((held) => held.filter((p) => p !== picture));
  };

  const onShowCameraRollWithCameraForDetail = () =>
    pickTaskPictures(
      navigate,
      currentCameraType,
      imageAttachmentUrlsLocal,
      setImageAttachmentUrlsLocal,
    );

  // Trimming serves the test alone, and the text is sent as typed: ' a ' goes out with its blanks,
  // while '   ' cannot be saved, even with pictures attached.
  const canSave = taskDetail.trim() !== '';

  // Repeats the `canSave` test because `render` may call this whatever the button shows. A missing
  // id also returns without dispatching, since the request type needs both.
  const onSave = () => {
    if (!canSave || taskID === undefined || groupID === undefined) return;
    // `leaveOnDone()` is called now, at the moment of saving, and what it returns travels in the
    // action. The worker runs it after a success, so the copy held here is left untouched for
    // another try.
    dispatch(
      updateIssueTrackingTask({
        groupID,
        taskID,
        taskDetail,
        imageAttachmentUrls,
        imageAttachmentUrlsLocal,
        callBack: leaveOnDone(),
      }),
    );
    Keyboard.dismiss();
  };

  return (
    <>
      {render({
        userData,
        currentCommunityData,
        taskData,
        taskDetail,
        setTaskDetail,
        imageAttachmentUrls,
        imageAttachmentUrlsLocal,
        isShowViewer,
        indexViewer,
        canSave,
        onRemoveImage,
        // The index is set along with the flag so that the viewer opens on the chosen picture;
        // hiding puts it back to 0.
        onShowViewer: (index: number) => {
          setIndexViewer(index);
          setShowViewer(true);
        },
        onHideViewer: () => {
          setShowViewer(false);
          setIndexViewer(0);
        },
        onShowCameraRollWithCameraForDetail,
        onSave,
        handleOnBack,
      })}
    </>
  );
}
