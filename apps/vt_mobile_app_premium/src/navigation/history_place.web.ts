import type { HistoryPlace } from '../course_plan/booked_class_history';

// The browser's Navigation interface, where it has one: the History interface tells neither the
// entries' addresses nor which way Back or Forward went.
interface HistoryEntry {
  readonly key: string;
  readonly index: number;
  readonly url: string | null;
}

interface EntryChange extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse' | null;
  readonly from: HistoryEntry;
}

interface BrowserNavigation {
  readonly currentEntry: HistoryEntry | null;
  entries(): HistoryEntry[];
  addEventListener(type: 'currententrychange', listener: (event: EntryChange) => void): void;
}

const browserNavigation = (globalThis as { readonly navigation?: BrowserNavigation }).navigation;

// The entry Back or Forward last walked to, and the index it was walked from. A replaced entry
// keeps its key, so the address the app writes after a step keeps the walk.
let walked: { readonly key: string; readonly from: number } | undefined;

let isWatching = false;

/**
 * Starts watching the walks; called once the app is up. A module runs on its first use, which
 * for this one could come after the Back or Forward it has to tell (after a reload, say).
 */
export function watchHistory(): void {
  if (isWatching || browserNavigation === undefined) return;
  isWatching = true;
  browserNavigation.addEventListener('currententrychange', (event) => {
    const current = browserNavigation.currentEntry;
    if (event.navigationType === 'replace' && current?.key === walked?.key) return;
    walked = event.navigationType === 'traverse' && current !== null && event.from.index >= 0 ? { key: current.key, from: event.from.index } : undefined;
  });
}

/** The history's entries and the walk that brought up the entry shown; none when it was not walked to or the browser cannot tell. */
export function historyPlace(): HistoryPlace | undefined {
  const current = browserNavigation?.currentEntry;
  if (browserNavigation === undefined || current === null || current === undefined || walked?.key !== current.key) return undefined;
  return { entries: browserNavigation.entries().map((entry) => entry.url ?? ''), index: current.index, cameFrom: walked.from };
}

export function stepHistory(delta: number): void {
  window.history.go(delta);
}
