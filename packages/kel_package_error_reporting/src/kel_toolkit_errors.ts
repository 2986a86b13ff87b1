import { reportToolkitError, stackOf } from 'kel_package_common';

/**
 * The view toolkit's error callback: error boundaries and the React root's error callbacks hand
 * their errors here. They join the failures of listeners, mappers and combiners in the one
 * toolkit-error channel that the installed hooks feed to crash reporting.
 */
export class KelToolkitErrors {
  /** For React's `componentDidCatch` / root callbacks: the error's own stack, else the component stack. */
  static report(error: unknown, componentStack?: string | null): Promise<void> {
    const stack = stackOf(error) ?? (componentStack === null || componentStack === '' ? undefined : componentStack);
    return reportToolkitError(error, 'the view toolkit', stack);
  }
}
