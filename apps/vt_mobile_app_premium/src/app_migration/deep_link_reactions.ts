import { useEffect, useRef } from 'react';
import { useBloc } from 'kel_package_common';
import { DeepLinkCubit, type DeepLinkState } from 'vt_package_deeplinks';

/**
 * Where a reaction is shown: while signed out, on the signed-in member's own account pages (the
 * e-mail verification and the studio connection), or on the member's main screen.
 */
export type DeepLinkArea = 'signedOut' | 'account' | 'member';

export interface DeepLinkReactionOptions {
  /** Off: the reaction waits, and acts once it is on. */
  readonly enabled?: boolean;
  /** The member's unless given. */
  readonly area?: DeepLinkArea;
  /**
   * Off: a link that arrives now does not arrive in this area. The account's listener stays with
   * the whole signed-in application, but its pages show only once the account is loaded.
   */
  readonly isAreaShown?: boolean;
}

/** Where a link arrived; `startUp` while no area was shown yet, as a phone's launch link. */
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

// Signed out wins over a member's page that is still leaving; the main screen over the account's pages.
const areasFirstToLast: readonly DeepLinkArea[] = ['signedOut', 'member', 'account'];

const shownArea = (ledger: LinkLedger): Arrival => areasFirstToLast.find((area) => (ledger.shown.get(area) ?? 0) > 0) ?? 'startUp';

const arrivalOf = (ledger: LinkLedger, linkCount: number): Arrival => (ledger.arrival?.linkCount === linkCount ? ledger.arrival.area : 'startUp');

/**
 * Whether a reaction of the area, shown after the link arrived, acts on it: a launch link is the
 * signed-in member's, and the account's reactions, which stay with the main screen, act on what
 * arrived there too.
 */
const isForArea = (area: DeepLinkArea, arrival: Arrival): boolean =>
  arrival === area || (arrival === 'startUp' && area !== 'signedOut') || (area === 'account' && arrival === 'member');

/**
 * Reacts to each new link state while the component is shown. A reaction shown (or enabled) after
 * a link arrived acts on it once when the link arrived in its area: on a tab built because of the
 * link, once its account is loaded. A link received while signed out, or while the verification or
 * studio-connection pages show, opens nothing on the main screen later, except the browser's
 * opening address, which the member's pages still act on. A phone's launch link, which comes while
 * start-up or the loading account shows nothing yet, is the member's, unless it finds the member
 * signed out or on those pages. A reaction of the same name that has acted on the current link
 * does not act on it again.
 */
export function useDeepLinkReaction(name: string, react: (state: DeepLinkState) => void, { enabled = true, area = 'member', isAreaShown = true }: DeepLinkReactionOptions = {}): void {
  const deepLinks = useBloc(DeepLinkCubit);
  const latest = useRef(react);
  latest.current = react;

  useEffect(() => {
    if (!isAreaShown) return undefined;
    const ledger = ledgerOf(deepLinks);
    ledger.shown.set(area, (ledger.shown.get(area) ?? 0) + 1);
    // The launch link finds this area first: it is this area's.
    if (deepLinks.linkCount > 0 && arrivalOf(ledger, deepLinks.linkCount) === 'startUp') ledger.arrival = { linkCount: deepLinks.linkCount, area };
    const subscription = deepLinks.stream.subscribe(() => {
      if (ledger.arrival?.linkCount === deepLinks.linkCount) return;
      ledger.arrival = { linkCount: deepLinks.linkCount, area: shownArea(ledger) };
    });
    return () => {
      subscription.unsubscribe();
      ledger.shown.set(area, (ledger.shown.get(area) ?? 1) - 1);
    };
  }, [deepLinks, area, isAreaShown]);

  useEffect(() => {
    if (!enabled) return undefined;
    const ledger = ledgerOf(deepLinks);
    const arrival = arrivalOf(ledger, deepLinks.linkCount);
    const isForThisArea = isForArea(area, arrival) || deepLinks.isOpeningLink;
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
