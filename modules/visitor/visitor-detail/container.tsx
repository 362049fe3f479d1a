import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { structuredSelector } from '../../../core/factory';
import type { VisitorRecord } from '../records';
import { clearVisitorDetail, createStamp, getVisitorDetail } from './actions';
import {
  getIsCreateStampErrorSelector,
  getIsCreateStampSuccessSelector,
  getIsLoadingCreateStampSelector,
  getIsLoadingVisitorDetailSelector,
  getVisitorDetailSelector,
} from './selectors';

/** The least time between a stamp request and the reload of the visit. */
export const STAMP_RELOAD_MS = 2000;

export interface VisitorDetailRenderProps {
  isLoadingVisitorDetail: boolean;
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

interface PendingReload {
  timer?: ReturnType<typeof setTimeout>;
  waited: boolean;
  answered: boolean;
  reloading: boolean;
}

type DetailState = Parameters<typeof getVisitorDetailSelector>[0];

const mapState = structuredSelector({
  isLoadingVisitorDetail: (s: DetailState) => getIsLoadingVisitorDetailSelector(s),
  isLoadingCreateStamp: (s: DetailState) => getIsLoadingCreateStampSelector(s),
  isCreateStampSuccess: (s: DetailState) => getIsCreateStampSuccessSelector(s),
  isCreateStampError: (s: DetailState) => getIsCreateStampErrorSelector(s),
  visitorDetail: (s: DetailState) => getVisitorDetailSelector(s),
});

/** One visit for the detail screen: its load, the remark, and the stamp with its reload. */
export function VisitorDetailContainer({ visitorID, render }: VisitorDetailContainerProps) {
  const dispatch = useDispatch();
  const slice = useSelector(mapState, shallowEqual);
  const [remark, setRemark] = useState('');
  const [isStampPending, setStampPending] = useState(false);
  // The reload waits for both the stamp's answer and the least delay, whichever comes last.
  const reload = useRef<PendingReload | null>(null);
  const mounted = useRef(true);
  const hasId = typeof visitorID === 'string' && visitorID !== '';

  useEffect(() => {
    mounted.current = true;
    // No record of an earlier visit shows while this one loads, nor in its place without an id.
    dispatch(clearVisitorDetail());
    if (hasId) dispatch(getVisitorDetail({ visitorID }));
    return () => {
      mounted.current = false;
      if (reload.current?.timer) clearTimeout(reload.current.timer);
      reload.current = null;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadWhenDue = useCallback(() => {
    const r = reload.current;
    if (!mounted.current || !r || !r.waited || !r.answered || r.reloading || !hasId) return;
    r.reloading = true;
    dispatch(getVisitorDetail({ visitorID }));
  }, [dispatch, hasId, visitorID]);

  // The reloaded record (or its failure) ends the stamp.
  useEffect(() => {
    if (reload.current?.reloading && !slice.isLoadingVisitorDetail) {
      reload.current = null;
      setStampPending(false);
    }
  }, [slice.isLoadingVisitorDetail]);

  const onCreateStamp = useCallback(() => {
    if (!hasId || reload.current) return false;
    const r: PendingReload = { waited: false, answered: false, reloading: false };
    reload.current = r;
    setStampPending(true);
    r.timer = setTimeout(() => {
      r.waited = true;
      reloadWhenDue();
    }, STAMP_RELOAD_MS);
    dispatch(
      createStamp({
        visitorID,
        remark,
        onAnswered: () => {
          r.answered = true;
          reloadWhenDue();
        },
      }),
    );
    return true;
  }, [dispatch, hasId, visitorID, remark, reloadWhenDue]);

  return (
    <>
      {render({
        ...slice,
        isStampPending,
        remark,
        onSetRemark: setRemark,
        onCreateStamp,
      })}
    </>
  );
}
