import type { ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { getIsLoading, getUtilityAQIData } from './selectors';
import type { AqiData } from './types';

export interface UtilityAqiRenderProps {
  data: AqiData;
  isLoading: boolean;
}

const mapState = structuredSelector({ data: getUtilityAQIData, isLoading: getIsLoading });

/** Hands the held reading to the air-quality page; it asks for nothing itself. */
export function UtilityAqiContainer({
  render,
}: {
  render: (props: UtilityAqiRenderProps) => ReactNode;
}) {
  const props = useSelector(mapState, shallowEqual);
  return <>{render(props)}</>;
}
