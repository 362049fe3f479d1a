import { useContext, type ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Browser: the library reads the window's insets, not the screen's, so a screen under the
 * page's host takes the host's values. Measuring again per screen would read the page's computed
 * style and size while the new screen is being drawn, forcing its style and layout before the
 * frame. Only a screen drawn outside any provider measures.
 */
export function ScreenSafeArea({ children }: { children: ReactNode }) {
  const outer = useContext(SafeAreaInsetsContext);
  return outer ? <>{children}</> : <SafeAreaProvider>{children}</SafeAreaProvider>;
}
