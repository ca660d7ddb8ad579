import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import type { RouteEntry } from './route_entry';

/** What a route shows and reports once one of its views has failed to render. */
export interface RouteFailureHandling {
  /** Told once per failure, with the component stack. */
  readonly report: (error: unknown, componentStack: string | undefined) => void;
  /** Shown in the failed route's place; `leave` closes the route, or retries it when it is the only one. */
  readonly view: (failure: RouteFailure) => ReactNode;
}

export interface RouteFailure {
  readonly route: RouteEntry;
  readonly error: unknown;
  readonly leave: () => void;
}

/** Given by `NavigationRoot`; routes of nested navigators inherit it. */
export const RouteFailureContext = createContext<RouteFailureHandling | undefined>(undefined);

interface Props {
  readonly route: RouteEntry;
  readonly handling: RouteFailureHandling | undefined;
  readonly children: ReactNode;
}

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * The boundary of one route: a view that throws while rendering takes down only its own route, which then
 * shows the failure view; every other route keeps working.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.handling?.report(error, info.componentStack ?? undefined);
  }

  private readonly leave = () => {
    const route = this.props.route;
    // The only route of its navigator cannot be closed: it is built again instead.
    if (!route.navigator.removeRoute(route)) this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      this.props.handling?.view({ route: this.props.route, error: this.state.error, leave: this.leave }) ??
      null
    );
  }
}
