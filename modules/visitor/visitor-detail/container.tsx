import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '@core/factory';
import type { Load } from '@core/lists';
import type { VisitorRecord } from '../records';
import { clearVisitorDetail, createStamp, getVisitorDetail } from './actions';
import {
  getIsCreateStampErrorSelector,
  getIsCreateStampSuccessSelector,
  getIsLoadingCreateStampSelector,
  getIsLoadingVisitorDetailSelector,
  getVisitorDetailLoadSelector,
  getVisitorDetailSelector,
} from './selectors';

export interface VisitorDetailRenderProps {
  isLoadingVisitorDetail: boolean;
  /** The visit as the card draws it: the skeleton, the failed state with retry, or the card. */
  load: Load<VisitorRecord>;
  onRetry: () => void;
  isLoadingCreateStamp: boolean;
  isCreateStampSuccess: boolean;
  isCreateStampError: boolean;
  visitorDetail?: VisitorRecord;
  /** From a stamp request until the reloaded record is in: a second stamp must wait. */
  isStampPending: boolean;
  remark: string;
  onSetRemark: (text: string) => void;
  /** Stamps the visit and reloads it; answers whether a request went out. */
  onCreateStamp: () => boolean;
}

export interface VisitorDetailContainerProps {
  visitorID?: string;
  render: (props: VisitorDetailRenderProps) => ReactNode;
}

type DetailState = Parameters<typeof getVisitorDetailSelector>[0];

const mapState = structuredSelector({
  isLoadingVisitorDetail: (s: DetailState) => getIsLoadingVisitorDetailSelector(s),
  isLoadingCreateStamp: (s: DetailState) => getIsLoadingCreateStampSelector(s),
  isCreateStampSuccess: (s: DetailState) => getIsCreateStampSuccessSelector(s),
  isCreateStampError: (s: DetailState) => getIsCreateStampErrorSelector(s),
  visitorDetail: (s: DetailState) => getVisitorDetailSelector(s),
  load: (s: DetailState) => getVisitorDetailLoadSelector(s),
});

/** One visit for the detail screen: its load, the remark, and the stamp with its reload. */
export function VisitorDetailContainer({ visitorID, render }: VisitorDetailContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [remark, setRemark] = useState('');
  const hasId = typeof visitorID === 'string' && visitorID !== '';

  useEffect(() => {
    // No record of an earlier visit shows while this one loads, nor in its place without an id.
    dispatch(clearVisitorDetail());
    if (hasId) dispatch(getVisitorDetail({ visitorID }));
    // Leaving also drops a reload still waiting after a stamp.
    return () => {
      dispatch(clearVisitorDetail());
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A stamp that was done leaves no remark for the next; one that failed keeps what was typed.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stamp's outcome empties the remark
    if (slice.isCreateStampSuccess) setRemark('');
  }, [slice.isCreateStampSuccess]);

  const onCreateStamp = useCallback(() => {
    if (!hasId) return false;
    dispatch(createStamp({ visitorID, remark }));
    return true;
  }, [dispatch, hasId, visitorID, remark]);

  return (
    <>
      {render({
        ...slice,
        // From the stamp until its reloaded record is in, the record counts as loading.
        isStampPending: slice.isLoadingCreateStamp || slice.isLoadingVisitorDetail,
        onRetry: () => {
          if (hasId) dispatch(getVisitorDetail({ visitorID }));
        },
        remark,
        onSetRemark: setRemark,
        onCreateStamp,
      })}
    </>
  );
}
