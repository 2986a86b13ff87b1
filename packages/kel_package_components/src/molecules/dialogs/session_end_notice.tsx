import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { OverlayController } from '../../overlays/overlay_host';
import { componentTranslations } from '../../translations/components_translations';
import { ErrorDialog } from './error_dialog';

interface Told {
  /** Absent: the ended session's title. */
  readonly title: string | undefined;
  readonly lines: readonly string[];
}

interface OpenNotice {
  readonly told: BehaviorSubject<Told>;
  readonly traceId: string | undefined;
  readonly closed: Promise<void>;
}

// The app's one notice of an ended session: what else must be said as it ends (a payment that may
// have gone through) joins it as a line, rather than stacking a second dialog on the first. What is
// told away from its view while the session goes on (a payment that went through after she left)
// opens the same notice under a title of its own; a session that ends meanwhile joins it.
let open: OpenNotice | undefined;

function SessionEndDialog({ notice }: { readonly notice: OpenNotice }): ReactElement {
  const told = useSyncExternalStore(
    (changed) => {
      const subscription = notice.told.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => notice.told.value,
  );
  // Gone with its host (another member's session, a test's end), it takes no more lines.
  useEffect(
    () => () => {
      if (open === notice) open = undefined;
    },
    [notice],
  );
  return <ErrorDialog title={told.title ?? componentTranslations.value.sessionEndedTitle} message={told.lines} traceId={notice.traceId} />;
}

function tell(overlays: OverlayController, line: string, { title, traceId }: { readonly title?: string; readonly traceId?: string }): Promise<void> {
  if (open !== undefined) {
    const told = open.told.value;
    // The session's end names the notice it joins.
    const joined = { title: title === undefined ? undefined : told.title, lines: told.lines.includes(line) ? told.lines : [...told.lines, line] };
    if (joined.title !== told.title || joined.lines !== told.lines) open.told.next(joined);
    return open.closed;
  }
  let hasClosed = (): void => undefined;
  const notice: OpenNotice = { told: new BehaviorSubject<Told>({ title, lines: [line] }), traceId, closed: new Promise((resolve) => (hasClosed = resolve)) };
  open = notice;
  void overlays.show<void>(() => <SessionEndDialog notice={notice} />, { tellsOfSessionEnd: true }).then(() => {
    if (open === notice) open = undefined;
    hasClosed();
  });
  return notice.closed;
}

/** Tells that the session ended, with `line`; completes when the member closes the notice. */
export function tellSessionEnded(overlays: OverlayController, line: string, traceId?: string): Promise<void> {
  return tell(overlays, line, { traceId });
}

/**
 * Tells `line` where she is, in the same one notice: joined to the one open, else in one of its
 * own under `title`. It stays when the session ends, which then joins it.
 */
export function tellInSessionNotice(overlays: OverlayController, title: string, line: string): Promise<void> {
  return tell(overlays, line, { title });
}
