/*
 * Holds the state of joining a community by invitation code and passes it, with its handlers, to a
 * render function that draws the screen. A look-up is dispatched with the local setters in its
 * payload, so the worker fills in the community and moves the step once the answer is in. The last
 * step dispatches the join with the code, the chosen position and the community's id. Going back
 * undoes one stage at a time.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@core/hooks';
import type { Navigate } from '@core/screen/types';
import { getCommunityInvInfo, verifyCommunityInv } from './actions';
import { getCommunityDataSelector } from './selectors';
import type {
  FinishPictures,
  InvitationInfoAnswer,
  InvitedCommunity,
  VerifyViewProps,
} from './types';

/** The positions offered, in this order: the value sent and its text key. */
export const POSITIONS = Object.freeze([
  { value: 'MANAGER', textKey: 'verify.buildingMgr' },
  { value: 'ADMIN', textKey: 'verify.administrativeStaff' },
  { value: 'ACCOUNTANT', textKey: 'verify.accountingOfficer' },
  { value: 'STAFF', textKey: 'verify.juristicPersonOfficer' },
  { value: 'TECHNICIAN', textKey: 'verify.buildingTechnician' },
] as const);

export const INVITATION_CODE_LENGTH = 8;

/**
 * A failed look-up passes null with failed set to true; a good one passes the answer with false.
 */
export type ScanCallBack = (answer: InvitationInfoAnswer | null, failed: boolean) => void;

/**
 * communityName, communityAddress and communityImg come from the store, while communityDataState
 * is the container's own copy.
 */
export interface InvitationRenderProps {
  step: number;
  communityDataState: InvitedCommunity;
  inviteCode: string;
  position: string;
  isShowModalContent: boolean;
  communityName?: string;
  communityAddress?: string;
  communityImg?: string;
  onPrevStep: () => boolean;
  setIsShowModalContent: (shown: boolean) => void;
  onSubmit: () => void;
  onGetCommunity: () => void;
  onScanGetCommunity: (text: string, callBack: ScanCallBack) => void;
  onChangeInviteCode: (text: string) => void;
  onChangePosition: (value: string) => void;
}

export interface InvitationContainerProps {
  navigate: Navigate;
  navigateProps?: VerifyViewProps;
  onChangeTitle?: (step: number) => void;
  isScanMode: boolean;
  onSetScanMode: (on: boolean) => void;
  /** Pictures the slice's dialogs and finish page show; the screen picks them from the illustrations. */
  invalidCodePicture?: string;
  finishPictures?: FinishPictures;
  render: (props: InvitationRenderProps) => ReactNode;
}

/** The three steps of joining by code: the code, the community it names, the position. */
export function VerifyContainer({
  navigate,
  navigateProps,
  onChangeTitle,
  isScanMode,
  onSetScanMode,
  invalidCodePicture,
  finishPictures,
  render,
}: InvitationContainerProps) {
  const dispatch = useDispatch();
  // The store's copy of the community found. The local copy below is filled by the worker through
  // setCommunityData, and stepping back empties that local one alone.
  const communityData = useSelector(getCommunityDataSelector);
  const [step, setStep] = useState(1);
  const [inviteCode, setInviteCode] = useState('');
  const [pmcRole, setPmcRole] = useState('');
  const [communityDataState, setCommunityData] = useState<InvitedCommunity>({});
  const [isShowModalContent, setIsShowModalContent] = useState(false);
  // Keeps the latest callback in a ref, so a parent that passes a new function on each render does
  // not set off the title effect again.
  const titleOf = useRef(onChangeTitle);
  // Has no dependency list, so it runs after every render. It stands before the title effect
  // because effects run in order, and that one must find the current callback.
  useEffect(() => {
    titleOf.current = onChangeTitle;
  });

  // The title follows every change of step, whoever makes it.
  useEffect(() => {
    // Also runs on mount, so the title for step 1 is set without any move.
    titleOf.current?.(step);
  }, [step]);

  // Scan mode is closed first and leaves the step alone. After that, step 1 leaves the screen,
  // step 2 returns to 1 with the code and community emptied, and step 3 returns to 2 keeping both,
  // since the join still needs them.
  const onPrevStep = () => {
    if (isScanMode) {
      onSetScanMode(false);
      setInviteCode('');
    } else if (step === 1) {
      void navigate.back();
    } else {
      if (step === 2) {
        setCommunityData({});
        setInviteCode('');
      }
      setStep(step - 1);
    }
    // In React Native's back handling, true means the press was dealt with, so the default action
    // does not follow.
    return true;
  };
  useBackAndroid(onPrevStep);

  const onGetCommunity = () => {
    // An empty code sends nothing. Otherwise 'abcd1234' goes out as 'ABCD1234', while the field
    // keeps what was typed.
    if (!inviteCode) return;
    dispatch(
      getCommunityInvInfo({
        invitationCode: inviteCode.toUpperCase(),
        setCommunityData,
        setStep,
        invalidCodePicture,
      }),
    );
  };

  const onScanGetCommunity = (text: string, callBack: ScanCallBack) => {
    if (!text) return;
    // Kept in a local constant because setInviteCode shows its new value on the next render, too
    // late for the dispatch below.
    const invitationCode = text.toUpperCase();
    setInviteCode(invitationCode);
    // Unlike the typed look-up, this one also hands over callBack and onSetScanMode, so the worker
    // can report to the scanner and close it.
    dispatch(
      getCommunityInvInfo({
        invitationCode,
        callBack,
        setCommunityData,
        setStep,
        onSetScanMode,
        invalidCodePicture,
      }),
    );
  };

  const onSubmit = () => {
    // Below step 3, submitting just moves one step on; at step 3 it sends the join.
    if (step < 3) {
      setStep(step + 1);
      return;
    }
    // The code is upper-cased again because the state may hold it as typed. The store's community
    // id is preferred, with the local copy used when that is null or undefined, and a missing
    // navigateProps counts as a first join.
    dispatch(
      verifyCommunityInv({
        invitationCode: inviteCode.toUpperCase(),
        pmcRole,
        navigate,
        isAddingCommunity: navigateProps?.isAddingCommunity === true,
        communityID: communityData.communityID ?? communityDataState.communityID,
        finishPictures,
      }),
    );
  };

  return (
    <>
      {render({
        step,
        communityDataState,
        inviteCode,
        position: pmcRole,
        isShowModalContent,
        communityName: communityData.communityName,
        communityAddress: communityData.address,
        communityImg: communityData.imageUrl,
        onPrevStep,
        setIsShowModalContent,
        onSubmit,
        onGetCommunity,
        onScanGetCommunity,
        onChangeInviteCode: setInviteCode,
        onChangePosition: setPmcRole,
      })}
    </>
  );
}
