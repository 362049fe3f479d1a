import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's foreground state; null until the first change after mount. */
export function useAppState(): AppStateStatus | null {
  const [state, setState] = useState<AppStateStatus | null>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
