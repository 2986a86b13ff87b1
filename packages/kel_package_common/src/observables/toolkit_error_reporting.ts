/** Where failures inside listeners go; the app forwards them to crash reporting at start-up. */
export type ToolkitErrorHandler = (error: unknown, context: string) => void;

const defaultHandler: ToolkitErrorHandler = (error, context) => {
  console.error(`Exception caught by ${context}`, error);
};

let handler: ToolkitErrorHandler = defaultHandler;

export function setToolkitErrorHandler(next: ToolkitErrorHandler): void {
  handler = next;
}

export function resetToolkitErrorHandler(): void {
  handler = defaultHandler;
}

export function reportToolkitError(error: unknown, context: string): void {
  handler(error, context);
}
