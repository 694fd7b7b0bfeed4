import { Component, type ErrorInfo, type ReactNode } from 'react';

import { recordError } from '../../services/errorReporting';

export interface ErrorBoundaryProps {
  /** The name the crash reporter files the error under. */
  name: string;
  /** Drawn in place of the children after a render error; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a render error (or a screen whose code could not be loaded) from blanking the app: it is
 * reported and the fallback is drawn instead, until the shopper tries again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    recordError(this.props.name, error);
    if (__DEV__ && info.componentStack) console.warn(info.componentStack);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
