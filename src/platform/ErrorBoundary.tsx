import { Component, type ReactNode } from 'react';

type Props = { children: ReactNode; onError: (error: unknown) => void };

/** Reports a drawing failure and renders nothing in its place. */
export class ReportingErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
