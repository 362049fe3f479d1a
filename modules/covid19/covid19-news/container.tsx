import { useEffect, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import { getCovidInformationExternal } from './actions';
import { getIsLoading, getNewsData } from './selectors';
import type { Covid19NewsData } from './types';

export interface Covid19NewsRenderProps {
  isLoading: boolean;
  data: Covid19NewsData;
}

const mapState = structuredSelector({ isLoading: getIsLoading, data: getNewsData });

/** The news page's address, asked for on every visit. */
export function Covid19NewsContainer({ render }: { render: (props: Covid19NewsRenderProps) => ReactNode }) {
  const dispatch = useDispatch();
  const props = useSelector(mapState, shallowEqual);
  useEffect(() => {
    dispatch(getCovidInformationExternal());
  }, [dispatch]);
  return <>{render(props)}</>;
}
