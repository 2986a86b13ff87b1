import { createContext, useCallback, useContext, useId, useLayoutEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** How close to the page a bar stands that can show the page's notice above itself; the closest shows it. */
export const PageNoticeBar = { tabBar: 1, stickyBottom: 2 } as const;
export type PageNoticeBar = (typeof PageNoticeBar)[keyof typeof PageNoticeBar];

interface Claim {
  readonly id: string;
  readonly bar: PageNoticeBar;
}

interface PageNoticeHost {
  readonly notice: ReactNode;
  /** The bar that shows the notice, undefined while none claims it. */
  readonly shownBy: string | undefined;
  readonly claim: (claim: Claim) => () => void;
}

const PageNoticeContext = createContext<PageNoticeHost | undefined>(undefined);
PageNoticeContext.displayName = 'PageNotice';

const winnerOf = (claims: readonly Claim[]): string | undefined =>
  claims.reduce<Claim | undefined>((best, claim) => (best === undefined || claim.bar > best.bar ? claim : best), undefined)?.id;

/**
 * A page with a notice (a snackbar that stays until closed): the notice stands in the page's layout,
 * never over it, just above the page's bottom buttons or tab bar, or at the page's foot where it has neither.
 */
export function PageNoticeProvider({ notice, children }: { readonly notice: ReactNode; readonly children: ReactNode }): ReactElement {
  const [claims, setClaims] = useState<readonly Claim[]>([]);
  const claim = useCallback((next: Claim) => {
    setClaims((current) => [...current, next]);
    return () => setClaims((current) => current.filter((c) => c.id !== next.id));
  }, []);
  const shownBy = winnerOf(claims);
  const host = useMemo(() => ({ notice, shownBy, claim }), [notice, shownBy, claim]);
  const isShownHere = shownBy === undefined && notice !== null && notice !== undefined && notice !== false;
  return (
    <PageNoticeContext.Provider value={host}>
      <View style={styles.page}>{children}</View>
      {isShownHere ? notice : null}
    </PageNoticeContext.Provider>
  );
}

/** For a bar at the page's bottom: the page's notice when this bar is the one to show it above itself, else null. */
export function usePageNoticeAbove(bar: PageNoticeBar): ReactNode {
  const host = useContext(PageNoticeContext);
  const id = useId();
  const claim = host?.claim;
  // Before paint, so the notice never shows at the page's foot first and then jumps.
  useLayoutEffect(() => claim?.({ id, bar }), [claim, id, bar]);
  return host !== undefined && host.shownBy === id ? host.notice : null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
