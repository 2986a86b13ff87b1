import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { FunnelDraft, FunnelDraftStep } from './funnel_draft';
import type { FunnelDraftStore } from './funnel_draft_store';

const FunnelDraftContext = createContext<FunnelDraftStore | undefined>(undefined);
FunnelDraftContext.displayName = 'FunnelDraft';

/** The draft the funnel's pages keep; without one (other flows, most tests) they keep nothing. */
export function FunnelDraftProvider({ store, children }: { readonly store: FunnelDraftStore; readonly children?: ReactNode }): ReactElement {
  return <FunnelDraftContext.Provider value={store}>{children}</FunnelDraftContext.Provider>;
}

export function useFunnelDraftStore(): FunnelDraftStore | undefined {
  return useContext(FunnelDraftContext);
}

/** Keeps this step in the draft while it is shown, as `snapshot` reads it at the time of writing. */
export function useFunnelDraftStep(step: FunnelDraftStep, snapshot: () => FunnelDraft | undefined): void {
  const store = useFunnelDraftStore();
  const latest = useRef(snapshot);
  useEffect(() => {
    latest.current = snapshot;
  });
  useEffect(() => store?.track(step, () => latest.current()), [store, step]);
}

/** The funnel is over once this page is shown: its draft goes. */
export function useFunnelDraftEnd(): void {
  const store = useFunnelDraftStore();
  useEffect(() => store?.end(), [store]);
}
