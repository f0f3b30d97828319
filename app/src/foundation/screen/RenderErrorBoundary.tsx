import { Component, type ErrorInfo, type ReactNode } from 'react';

import { errorReporting } from '@/platform/error-reporting';

export type RenderErrorBoundaryProps = {
  children: ReactNode;
  /** What stands in the place of `children` after they failed; `retry` draws them again. */
  renderFallback: (retry: () => void) => ReactNode;
};

type State = { failed: boolean };

/**
 * Catches an error thrown while `children` draw, so one broken screen shows its fallback instead
 * of taking the whole page down, and reports it.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    errorReporting.captureError(error, { componentStack: info.componentStack ?? undefined });
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
