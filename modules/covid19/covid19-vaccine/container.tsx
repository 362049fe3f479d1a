/*
 * Connects a screen to the vaccination figures in the store without drawing anything itself. It
 * reads the slice and the current community in one selector, asks for the figures on mount, and
 * hands everything to the caller's render function together with a refresh. The answer comes back
 * through the store, so a refresh shows up as new props, not as a returned value.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import {
  getUserCurrentCommunityPmcData,
  type CommunityMembership,
} from '../../community/user-community';
import { getCovidVaccinationStat, getIsLoading, getLoadFailed, getVaccineData, type VaccineStatistics } from './read';

export interface Covid19VaccineRenderProps {
  isLoading: boolean;
  currentCommunity: CommunityMembership | undefined;
  vaccineData: VaccineStatistics | null;
  onRefresh: () => void;
  /** The figures could not be loaded: the failed state; its retry is the refresh. */
  loadFailed: boolean;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  vaccineData: getVaccineData,
  loadFailed: getLoadFailed,
  currentCommunity: getUserCurrentCommunityPmcData,
});

/** The community's vaccination figures, asked for on every visit. */
export function Covid19VaccineContainer({
  render,
}: {
  render: (props: Covid19VaccineRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  // The selector gathers four fields into one object; comparing them shallowly avoids a redraw
  // when some other part of the store changed.
  const state = useSelector(mapState, shallowEqual);
  const onRefresh = useCallback(() => {
    dispatch(getCovidVaccinationStat());
  }, [dispatch]);
  useEffect(() => {
    dispatch(getCovidVaccinationStat());
  }, [dispatch]);
  return (
    <>
      {render({
        ...state,
        currentCommunity: state.currentCommunity as CommunityMembership | undefined,
        onRefresh,
      })}
    </>
  );
}
