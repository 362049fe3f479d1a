import { Component, type ReactNode } from 'react';

import { reportFailure } from '../middleware/crashReport';

interface Props {
  /** What shows in place of the screen once it failed; `retry` draws the screen afresh. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps one screen's render failure inside that screen: the failure goes to
 * the crash reporter and the fallback takes the screen's place, while the
 * stack, the other screens and the overlays keep running.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportFailure(error);
  }

  private retry = () => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
