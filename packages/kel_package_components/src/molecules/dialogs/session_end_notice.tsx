import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { OverlayController } from '../../overlays/overlay_host';
import { componentTranslations } from '../../translations/components_translations';
import { ErrorDialog } from './error_dialog';

interface OpenNotice {
  readonly lines: BehaviorSubject<readonly string[]>;
  readonly traceId: string | undefined;
  readonly closed: Promise<void>;
}

// The app's one notice of an ended session: what else must be said as it ends (a payment that may
// have gone through) joins it as a line, rather than stacking a second dialog on the first.
let open: OpenNotice | undefined;

function SessionEndDialog({ notice }: { readonly notice: OpenNotice }): ReactElement {
  const lines = useSyncExternalStore(
    (changed) => {
      const subscription = notice.lines.subscribe(changed);
      return () => subscription.unsubscribe();
    },
    () => notice.lines.value,
  );
  // Gone with its host (another member's session, a test's end), it takes no more lines.
  useEffect(
    () => () => {
      if (open === notice) open = undefined;
    },
    [notice],
  );
  return <ErrorDialog title={componentTranslations.value.sessionEndedTitle} message={lines} traceId={notice.traceId} />;
}

/** Tells that the session ended, with `line`; completes when the member closes the notice. */
export function tellSessionEnded(overlays: OverlayController, line: string, traceId?: string): Promise<void> {
  if (open !== undefined) {
    const lines = open.lines.value;
    if (!lines.includes(line)) open.lines.next([...lines, line]);
    return open.closed;
  }
  let hasClosed = (): void => undefined;
  const notice: OpenNotice = { lines: new BehaviorSubject<readonly string[]>([line]), traceId, closed: new Promise((resolve) => (hasClosed = resolve)) };
  open = notice;
  void overlays.show<void>(() => <SessionEndDialog notice={notice} />, { tellsOfSessionEnd: true }).then(() => {
    if (open === notice) open = undefined;
    hasClosed();
  });
  return notice.closed;
}
