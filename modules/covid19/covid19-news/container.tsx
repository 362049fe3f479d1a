import { useCallback, useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import { getCovidInformationExternal, getIsLoading, getLoadFailed, getNewsData, type Covid19NewsData } from './read';

export interface Covid19NewsRenderProps {
  isLoading: boolean;
  data: Covid19NewsData;
  /** The page's address could not be loaded: the failed state and its retry. */
  loadFailed: boolean;
  onRetry: () => void;
}

const mapState = structuredSelector({
  isLoading: getIsLoading,
  data: getNewsData,
  loadFailed: getLoadFailed,
});

/** The news page's address, asked for on every visit. */
export function Covid19NewsContainer({
  render,
}: {
  render: (props: Covid19NewsRenderProps) => ReactNode;
}) {
  const dispatch = useDispatch();
  const props = useSelector(mapState, shallowEqual);
  useEffect(() => {
    dispatch(getCovidInformationExternal());
  }, [dispatch]);
  const onRetry = useCallback(() => {
    dispatch(getCovidInformationExternal());
  }, [dispatch]);
  return <>{render({ ...props, onRetry })}</>;
}
