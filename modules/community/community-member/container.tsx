import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { COMMUNITY_MEMBER_TYPE } from '@core/constants';
import { lazyStructuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import { useBackAndroid } from '@core/hooks';
import type { Navigate, NavigateProps } from '@core/screen/types';
import {
  getCommunityBuilding,
  getCommunityBuildingData,
  type CommunityBuildingRecord,
} from '../community-building';
import {
  clearCommunityMember,
  getCommunityMember,
  getPmcInvitation,
  getResidentInvitation,
} from './actions';
import { splitHouseNo } from './members';
import {
  getCommitteeData,
  getCommitteeIsLoading,
  getCommitteeLastKey,
  getCommitteeLoad,
  getVediData,
  getVediIsLoading,
  getVediLastKey,
  getVediLoad,
  isLoadingInvitation,
} from './selectors';
import type {
  CommunityMemberEntry,
  MemberType,
  PmcInvitationAnswer,
  ResidentInvitationAnswer,
} from './types';

export interface CommunityMemberRenderProps {
  vediData: CommunityMemberEntry[];
  vediIsLoading: boolean;
  committeeData: CommunityMemberEntry[];
  committeeIsLoading: boolean;
  /** Each list's load: its tab draws the skeleton, the failed state with retry, the empty state or the rows. */
  vediLoad: Load<readonly CommunityMemberEntry[]>;
  committeeLoad: Load<readonly CommunityMemberEntry[]>;
  isLoadingInvitation: boolean;
  buildingData: CommunityBuildingRecord | undefined;
  showActionSheetPrefix: boolean;
  setShowActionSheetPrefix: (show: boolean) => void;
  loadmoreVediData: (lastKey?: string | null) => void;
  loadmoreCommitteeData: (lastKey?: string | null) => void;
  refreshVediData: () => void;
  refreshCommitteeData: () => void;
  handleOnBack: () => boolean;
  onGetPmcInvitation: () => void;
  onGetResidentInvitation: (record: { unitNoSuffixFrom: string; unitNoPrefix?: string }) => void;
}

export interface CommunityMemberContainerProps {
  render: (props: CommunityMemberRenderProps) => ReactNode;
  navigate: Navigate;
  navigateProps?: NavigateProps & { onBack?: () => void };
  setIsPMCLoading?: (loading: boolean) => void;
  onCloseHouseNoPopup?: () => void;
}

const mapState = lazyStructuredSelector(() => ({
  vediData: getVediData,
  vediIsLoading: getVediIsLoading,
  committeeData: getCommitteeData,
  committeeIsLoading: getCommitteeIsLoading,
  vediLastKey: getVediLastKey,
  committeeLastKey: getCommitteeLastKey,
  vediLoad: getVediLoad,
  committeeLoad: getCommitteeLoad,
  isLoadingInvitation,
  buildingData: getCommunityBuildingData,
}));

/** The office-staff and committee lists and the invitation requests, for the team and invitation screens. */
export function CommunityMemberContainer({
  render,
  navigate,
  navigateProps,
  setIsPMCLoading,
  onCloseHouseNoPopup,
}: CommunityMemberContainerProps) {
  const dispatch = useDispatch();
  const state = useSelector(mapState, shallowEqual);
  const [showActionSheetPrefix, setShowActionSheetPrefix] = useState(false);
  const store = useStore();

  // The cursor as it is now: a completion function runs long after its render. The worker asks
  // for the page after the held cursor, and an empty cursor asks for the first page: a completion
  // function whose page the list has already asked for itself (the list scrolled on, or reached
  // its end) asks nothing, or the list would start over.
  const loadMore = useCallback(
    (memberType: MemberType, lastKey?: string | null) => {
      const now = store.getState() as Parameters<typeof getVediLastKey>[0];
      const vedi = memberType === COMMUNITY_MEMBER_TYPE.VEDI;
      const held = vedi ? getVediLastKey(now) : getCommitteeLastKey(now);
      const loading = vedi ? getVediIsLoading(now) : getCommitteeIsLoading(now);
      const stale = lastKey !== undefined && lastKey !== held;
      if (held && !loading && !stale) dispatch(getCommunityMember({ memberType }));
    },
    [dispatch, store],
  );
  const loadmoreVediData = useCallback(
    (lastKey?: string | null) => loadMore(COMMUNITY_MEMBER_TYPE.VEDI, lastKey),
    [loadMore],
  );
  const loadmoreCommitteeData = useCallback(
    (lastKey?: string | null) => loadMore(COMMUNITY_MEMBER_TYPE.COMMITTEE, lastKey),
    [loadMore],
  );
  const refreshVediData = useCallback(() => {
    dispatch(clearCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.VEDI }));
    dispatch(getCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.VEDI, callBack: loadmoreVediData }));
  }, [dispatch, loadmoreVediData]);
  const refreshCommitteeData = useCallback(() => {
    dispatch(clearCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.COMMITTEE }));
    dispatch(
      getCommunityMember({
        memberType: COMMUNITY_MEMBER_TYPE.COMMITTEE,
        callBack: loadmoreCommitteeData,
      }),
    );
  }, [dispatch, loadmoreCommitteeData]);

  const handleOnBack = useCallback(() => {
    if (typeof navigateProps?.onBack === 'function') navigateProps.onBack();
    else void navigate.back();
    return true;
  }, [navigate, navigateProps]);
  useBackAndroid(handleOnBack);

  const onGetPmcInvitation = useCallback(() => {
    setIsPMCLoading?.(true);
    dispatch(
      getPmcInvitation({
        callBack: (answer: PmcInvitationAnswer) => {
          setIsPMCLoading?.(false);
          if (answer.item) void navigate.to('CommunityInvitationView', { ...answer.item, type: 'PMC' });
        },
        // A failed code lifts the cover: nothing will open.
        onFail: () => setIsPMCLoading?.(false),
      }),
    );
  }, [dispatch, navigate, setIsPMCLoading]);

  const onGetResidentInvitation = useCallback(
    ({ unitNoSuffixFrom }: { unitNoSuffixFrom: string }) => {
      const parts = splitHouseNo(unitNoSuffixFrom ?? '');
      if (!parts) return;
      const callBack = (answer: ResidentInvitationAnswer) => {
        onCloseHouseNoPopup?.();
        const first = answer.item?.invitationList?.[0];
        void navigate.to('CommunityInvitationView', { ...(first ?? {}), type: 'RESIDENT' });
      };
      dispatch(
        getResidentInvitation(
          parts.unitNoSuffixFrom === undefined
            ? { unitNoPrefix: parts.unitNoPrefix, callBack }
            : {
                unitNoPrefix: parts.unitNoPrefix,
                suffix: { unitNoSuffixFrom: parts.unitNoSuffixFrom, unitNoSuffixTo: null },
                callBack,
              },
        ),
      );
    },
    [dispatch, navigate, onCloseHouseNoPopup],
  );

  // Only an empty list is fetched on mount; a held one shows as it is.
  useEffect(() => {
    if (state.vediData.length === 0) {
      dispatch(getCommunityMember({ memberType: COMMUNITY_MEMBER_TYPE.VEDI, callBack: loadmoreVediData }));
    }
    if (state.committeeData.length === 0) {
      dispatch(
        getCommunityMember({
          memberType: COMMUNITY_MEMBER_TYPE.COMMITTEE,
          callBack: loadmoreCommitteeData,
        }),
      );
    }
    if (!state.buildingData?.unitNoPrefixList?.length) dispatch(getCommunityBuilding());
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      {render({
        vediData: state.vediData,
        vediIsLoading: state.vediIsLoading,
        committeeData: state.committeeData,
        committeeIsLoading: state.committeeIsLoading,
        vediLoad: state.vediLoad,
        committeeLoad: state.committeeLoad,
        isLoadingInvitation: state.isLoadingInvitation,
        buildingData: state.buildingData,
        showActionSheetPrefix,
        setShowActionSheetPrefix,
        loadmoreVediData,
        loadmoreCommitteeData,
        refreshVediData,
        refreshCommitteeData,
        handleOnBack,
        onGetPmcInvitation,
        onGetResidentInvitation,
      })}
    </>
  );
}
