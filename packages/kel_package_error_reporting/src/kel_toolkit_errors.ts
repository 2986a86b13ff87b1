import type { ToolkitErrorHandler } from './error_hooks';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '' ? error.stack : undefined;
}

/**
 * The view toolkit's global error callback. Error boundaries and the React root's error
 * callbacks hand their errors to `report`; whoever set `onError` decides what happens.
 */
export class KelToolkitErrors {
  static onError: ToolkitErrorHandler | undefined;

  /** For React's `componentDidCatch` / root callbacks: the error's own stack, else the component stack. */
  static report(error: unknown, componentStack?: string | null): Promise<void> {
    const stack = stackOf(error) ?? (componentStack === null || componentStack === '' ? undefined : componentStack);
    const handler = KelToolkitErrors.onError;
    if (handler === undefined) {
      console.error(error);
      return Promise.resolve();
    }
    return handler({ error, stack });
  }
}
