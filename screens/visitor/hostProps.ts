import type { ScreenProps } from '../../core/screen/types';

/** What a host screen hands a view it draws in its own place, beside its screen props. */
export interface HostedProps {
  onBack?: () => void;
  timeOut?: number;
}

export type HostedViewProps = ScreenProps & HostedProps;

/** The host's back, else the one a link opened the screen with. */
export function hostBack({ onBack, navigateProps }: HostedViewProps): (() => void) | undefined {
  if (typeof onBack === 'function') return onBack;
  const linked = navigateProps?.onBack;
  return typeof linked === 'function' ? (linked as () => void) : undefined;
}
