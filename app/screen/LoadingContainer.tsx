/*
 * Feeds the app's loading flag from the redux store to whatever the caller's render function
 * draws.
 */
import type { ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getIsLoadingSelector } from '../../modules/app/app-core/actionsIndex';
import { structuredSelector } from '../../core/factory/selectors';

const mapState = structuredSelector({ visible: getIsLoadingSelector });

/** Binds the loading overlay to the app-wide loading flag. */
export function LoadingContainer({ render }: { render: (props: { visible: boolean }) => ReactNode }) {
  // shallowEqual compares the selected object by its fields, so an equal object causes no redraw.
  const { visible } = useSelector(mapState, shallowEqual);
  return <>{render({ visible: !!visible })}</>;
}
