/** True when the text has a character that is not whitespace; false for an absent text. */
export function isNotBlank(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim().length > 0;
}

/** True for an absent text and for one of whitespace only. */
export function isBlank(text: string | null | undefined): boolean {
  return !isNotBlank(text);
}

export function nullSafeString(text: string | null | undefined): string {
  return text ?? '';
}

/** The first character in capitals, the rest unchanged. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function maybeAllCaps(text: string, allCaps: boolean): string {
  return allCaps ? text.toUpperCase() : text;
}

const COMPLETE_LINK = /\[([^\]]+)\]\(([^\s)]+)\)/g;
// A link whose target was cut off: everything up to the last "..." goes with it.
const TRUNCATED_LINK = /\[([^\]]+)\]\(([^]+)(?:\.\.\.)/g;

/** A one-line plain text of a Markdown text, for previews. */
export function removeMarkdown(markdown: string): string {
  return markdown
    .replace(/\*/g, '')
    .replace(/^#*/gm, '')
    .replace(/\n|\n\n/g, ' ')
    .replace(/~~/g, '')
    .replace(COMPLETE_LINK, '$1')
    .replace(TRUNCATED_LINK, '$1');
}
