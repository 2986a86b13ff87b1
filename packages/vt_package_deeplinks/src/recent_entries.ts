/** How many calls the in-process link platforms keep, so a long session does not grow them for ever. */
export const recentEntriesLimit = 200;
