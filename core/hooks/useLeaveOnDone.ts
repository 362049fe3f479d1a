import { useCallback, useEffect, useRef } from 'react';

import type { Navigate } from '../screen/types';

/**
 * A form's way out after its save: `leaveOnDone(then)` gives the callback a write's worker calls
 * once the server holds the write (its answer, or a read-back that shows it done). Until then, and
 * when it was not done or its outcome is not known, the screen stays with what was typed. A screen
 * the user has left already while its save was out is not left a second time.
 */
export function useLeaveOnDone(navigate: Navigate): (then?: () => void) => () => void {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (then?: () => void) => () => {
      then?.();
      if (shown.current) void navigate.back();
    },
    [navigate],
  );
}
