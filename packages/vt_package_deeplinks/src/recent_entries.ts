/** How many entries the in-process platforms keep, so a long session does not grow them for ever. */
export const recentEntriesLimit = 200;

export function keepRecent<T>(entries: T[], entry: T, limit: number = recentEntriesLimit): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}
