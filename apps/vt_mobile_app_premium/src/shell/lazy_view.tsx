import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';

/** The code of a view could not be fetched (a dropped connection on the web). */
export class ViewLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`The view could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ViewLoadError';
  }
}

interface LoadBoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** Catches only a failed load; what the loaded view throws goes on to the boundaries above. */
class LoadBoundary extends Component<LoadBoundaryProps, { failure?: Error }> {
  override state: { failure?: Error } = {};

  static getDerivedStateFromError(failure: unknown): { failure: Error } {
    return { failure: failure instanceof Error ? failure : new Error('A view failed', { cause: failure }) };
  }

  override componentDidCatch(_failure: unknown, _info: ErrorInfo): void {
    // Shown below; a failure of another kind is thrown again on render.
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ViewLoadError)) throw failure;
    return <ErrorActionPage error={failure.reason} onRetry={this.props.onRetry} />;
  }
}

/**
 * A view whose code is fetched on its first showing, through `import()`: the web build keeps it in
 * a chunk of its own, phones keep it in their one bundle. The kit's loading page stands in until it
 * arrives; a failed fetch shows the error page with a retry, which fetches again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (reason) {
        throw new ViewLoadError(reason);
      }
    });
  let Loaded = make();
  function LazyView(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const retry = (): void => {
      Loaded = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<PendingActionPage />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyView;
}
