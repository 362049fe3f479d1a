import { createContext, useContext } from 'react';

/** The navigator id of the screen a component is drawn in (absent outside the navigator). */
export const ScreenIdContext = createContext<string | undefined>(undefined);

export function useScreenId(): string | undefined {
  return useContext(ScreenIdContext);
}
