import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackProps {
  resetErrorBoundary: () => void;
}

export interface AppErrorBoundaryProps {
  FallbackComponent: ComponentType<FallbackProps>;
  onError?: (error: Error, info: ErrorInfo) => void;
  children?: ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

/** Shows the fallback in place of its children after a render error, until it is reset. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly reset = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    const { FallbackComponent, children } = this.props;
    return this.state.failed ? <FallbackComponent resetErrorBoundary={this.reset} /> : children;
  }
}
