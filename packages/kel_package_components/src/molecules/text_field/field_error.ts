/**
 * What a field in error tells assistive technology: that it is invalid, and which text says why.
 * The web's views take both; the toolkit's types leave them out, hence the spread.
 */
export function fieldErrorProps(messageId: string, hasError: boolean): Readonly<Record<string, unknown>> {
  return hasError ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}
