import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from '../../../platform/crash_reporting/crash_reporter';

interface Props {
  readonly children: ReactNode;
  /** Shown in place of the views that failed; nothing by default. */
  readonly fallback?: ReactNode;
}

/** Catches errors thrown while views render and sends them to crash reporting as non-fatal view errors. */
export class ViewErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.recordToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
