/**
 * What a field in error tells assistive technology: that it is invalid, and which text says why.
 * The web's views take both; the toolkit's types leave them out, hence the spread.
 */
export function fieldErrorProps(messageId: string, hasError: boolean): Readonly<Record<string, unknown>> {
  return hasError ? { 'aria-invalid': true, 'aria-describedby': messageId } : {};
}

/**
 * A field's button is named by its label and then by what it shows, in the order the page reads
 * them, so that its name holds its visible text (voice control calls it by that). The web's views
 * take the reference; the toolkit's types leave it out, hence the spread.
 */
export function namedByProps(...ids: readonly string[]): Readonly<Record<string, unknown>> {
  return { 'aria-labelledby': ids.join(' ') };
}
