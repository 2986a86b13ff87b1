/**
 * Appends the entry and drops the oldest beyond `limit`: the in-process platforms record what
 * they were asked without growing for the whole session.
 */
export function keepRecent<T>(entries: T[], entry: T, limit: number): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}
