import { stackOf } from '../util/stack_of';

/** A failure the toolkit caught: in a listener, a mapping or combining function, or a view. */
export interface ToolkitErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
  /** Where it was caught, for the diagnostic line. */
  readonly context: string;
}

/**
 * The one toolkit-error channel of the process: observable values, state holders and the view
 * toolkit report here, and the crash-report hooks installed at start-up forward it.
 */
export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void | Promise<void>;

const defaultHandler: ToolkitErrorHandler = ({ error, context }) => {
  console.error(`Exception caught by ${context}`, error);
};

let handler: ToolkitErrorHandler = defaultHandler;

export function setToolkitErrorHandler(next: ToolkitErrorHandler): void {
  handler = next;
}

/** Back to the console, as before the hooks were installed. */
export function resetToolkitErrorHandler(): void {
  handler = defaultHandler;
}

/** Hands a caught failure to the installed handler; the stack defaults to the error's own. */
export function reportToolkitError(error: unknown, context: string, stack: string | undefined = stackOf(error)): Promise<void> {
  const details = { error, stack, context };
  // Reporting never fails its caller: a listener's neighbours still run.
  try {
    return Promise.resolve(handler(details)).catch((failure: unknown) => defaultHandler({ ...details, error: failure }));
  } catch (failure) {
    return Promise.resolve(defaultHandler({ ...details, error: failure }));
  }
}
