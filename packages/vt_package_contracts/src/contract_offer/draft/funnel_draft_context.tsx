import { createContext, useContext, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import type { FunnelDraft, FunnelDraftStep } from './funnel_draft';
import type { FunnelDraftStore } from './funnel_draft_store';
import type { FunnelRestoreLookups } from './funnel_restore';

export interface FunnelDraftScope {
  readonly store: FunnelDraftStore;
  /** Where the kept choices are found again after a reload. */
  readonly lookups: FunnelRestoreLookups;
  /** The session the app is signed in with, if any. */
  readonly signedInSession?: () => string | undefined;
}

const FunnelDraftContext = createContext<FunnelDraftScope | undefined>(undefined);
FunnelDraftContext.displayName = 'FunnelDraft';

/** The draft the funnel's pages keep; without one (other flows, most tests) they keep nothing. */
export function FunnelDraftProvider({ store, lookups, signedInSession, children }: FunnelDraftScope & { readonly children?: ReactNode }): ReactElement {
  const scope = useMemo(() => ({ store, lookups, signedInSession }), [store, lookups, signedInSession]);
  return <FunnelDraftContext.Provider value={scope}>{children}</FunnelDraftContext.Provider>;
}

export function useFunnelDraftScope(): FunnelDraftScope | undefined {
  return useContext(FunnelDraftContext);
}

function useFunnelDraftStore(): FunnelDraftStore | undefined {
  return useContext(FunnelDraftContext)?.store;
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
