import { Component, type ReactElement, type ReactNode } from 'react';

type Props = { children: ReactNode; fallback: ReactElement; onError: (error: unknown) => void };

/** Reports a drawing failure and shows the fallback in place of what failed. */
export class ReportingErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
