import { useEffect, useRef } from 'react';
import { useBloc } from 'kel_package_common';
import { DeepLinkCubit, type DeepLinkState } from 'vt_package_deeplinks';

/** Where a reaction is shown: while signed out, or for the signed-in member. */
export type DeepLinkArea = 'signedOut' | 'member';

export interface DeepLinkReactionOptions {
  /** Off: the reaction waits, and acts once it is on. */
  readonly enabled?: boolean;
  /** The member's unless given. */
  readonly area?: DeepLinkArea;
}

/** Where a link arrived; `startUp` while nothing was shown yet, as a phone's launch link. */
type Arrival = DeepLinkArea | 'startUp';

interface LinkLedger {
  /** Per reaction: the link count it last acted on. */
  readonly actedOn: Map<string, number>;
  /** How many reactions of each area are shown. */
  readonly shown: Map<DeepLinkArea, number>;
  /** Where the latest noted link arrived. */
  arrival: { readonly linkCount: number; readonly area: Arrival } | undefined;
}

const ledgers = new WeakMap<DeepLinkCubit, LinkLedger>();

function ledgerOf(deepLinks: DeepLinkCubit): LinkLedger {
  let ledger = ledgers.get(deepLinks);
  if (ledger === undefined) {
    ledger = { actedOn: new Map(), shown: new Map(), arrival: undefined };
    ledgers.set(deepLinks, ledger);
  }
  return ledger;
}

const isShown = (ledger: LinkLedger, area: DeepLinkArea): boolean => (ledger.shown.get(area) ?? 0) > 0;

const arrivalOf = (ledger: LinkLedger, linkCount: number): Arrival => (ledger.arrival?.linkCount === linkCount ? ledger.arrival.area : 'startUp');

/**
 * Reacts to each new link state while the component is shown. A reaction shown (or enabled) after
 * a link arrived acts on it once when the link arrived in its area: on a tab built because of the
 * link, once its account is loaded. A link received while signed out opens nothing after the
 * sign-in, except the browser's opening address, which the member's pages still act on. A phone's
 * launch link, which comes while start-up shows nothing yet, is the member's, unless it finds the
 * member signed out. A reaction of the same name that has acted on the current link does not act
 * on it again.
 */
export function useDeepLinkReaction(name: string, react: (state: DeepLinkState) => void, { enabled = true, area = 'member' }: DeepLinkReactionOptions = {}): void {
  const deepLinks = useBloc(DeepLinkCubit);
  const latest = useRef(react);
  latest.current = react;

  useEffect(() => {
    const ledger = ledgerOf(deepLinks);
    ledger.shown.set(area, (ledger.shown.get(area) ?? 0) + 1);
    if (area === 'signedOut' && deepLinks.linkCount > 0 && arrivalOf(ledger, deepLinks.linkCount) === 'startUp') ledger.arrival = { linkCount: deepLinks.linkCount, area };
    const subscription = deepLinks.stream.subscribe(() => {
      if (ledger.arrival?.linkCount === deepLinks.linkCount) return;
      const shown = isShown(ledger, 'signedOut') ? 'signedOut' : isShown(ledger, 'member') ? 'member' : 'startUp';
      ledger.arrival = { linkCount: deepLinks.linkCount, area: shown };
    });
    return () => {
      subscription.unsubscribe();
      ledger.shown.set(area, (ledger.shown.get(area) ?? 1) - 1);
    };
  }, [deepLinks, area]);

  useEffect(() => {
    if (!enabled) return undefined;
    const ledger = ledgerOf(deepLinks);
    const arrival = arrivalOf(ledger, deepLinks.linkCount);
    const isForThisArea = arrival === area || (arrival === 'startUp' && area === 'member') || deepLinks.isOpeningLink;
    if (deepLinks.state.kind !== 'DeepLinkInit' && ledger.actedOn.get(name) !== deepLinks.linkCount && isForThisArea) {
      ledger.actedOn.set(name, deepLinks.linkCount);
      latest.current(deepLinks.state);
    }
    const subscription = deepLinks.stream.subscribe((state) => {
      ledger.actedOn.set(name, deepLinks.linkCount);
      if (state.kind !== 'DeepLinkInit') latest.current(state);
    });
    return () => subscription.unsubscribe();
  }, [deepLinks, name, enabled, area]);
}
