import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorActionPage } from 'kel_package_components';
import { KelToolkitErrors } from 'kel_package_error_reporting';

interface State {
  readonly error: unknown;
  readonly failed: boolean;
}

/**
 * Catches what a view throws while it is built: the failure goes to the toolkit-error hook and
 * the kit's error page with retry takes the place of a blank screen. Retry builds the tree anew.
 */
export class RootErrorBoundary extends Component<{ readonly children?: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void KelToolkitErrors.report(error, info.componentStack);
  }

  private readonly _retry = (): void => {
    this.setState({ error: undefined, failed: false });
  };

  override render(): ReactNode {
    if (this.state.failed) return <ErrorActionPage error={this.state.error} showBackButton={false} onRetry={this._retry} />;
    return this.props.children;
  }
}
