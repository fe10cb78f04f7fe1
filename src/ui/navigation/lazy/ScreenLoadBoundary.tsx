import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from '../app/ErrorFallback';
import { recordRenderError } from '../app/recordRenderError';

/** A screen's code could not be fetched: its chunk request failed or its module threw. */
export class ScreenLoadError extends Error {
  constructor(options?: ErrorOptions) {
    super("A screen's code could not be loaded.", options);
    this.name = 'ScreenLoadError';
  }
}

interface BoundaryState {
  error: unknown;
}

/**
 * Shows the app's error fallback in place of a screen whose code did not arrive; its retry loads
 * it again. Any other error is thrown on to the root boundary, as if this one were not there.
 */
export interface ScreenLoadBoundaryProps {
  /** Runs before the screen draws again after "Try Again". */
  onRetry: () => void;
  children?: ReactNode;
}

export class ScreenLoadBoundary extends Component<ScreenLoadBoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    if (error instanceof ScreenLoadError) recordRenderError(error, info);
  }

  private readonly reset = (): void => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) return <ErrorFallback resetErrorBoundary={this.reset} />;
    throw error;
  }
}
