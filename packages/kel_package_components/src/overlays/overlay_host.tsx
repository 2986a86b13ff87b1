import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError, ProviderScopeCarrier, useProviderScope } from 'kel_package_common';
import { TapSettlingArea } from '../atoms/gesture_detector/tap_settling_area';
import { KitPageNavigationProvider, type KitPageNavigation } from '../navigation/page_navigation';
import { NewerBuildNotice } from '../organisms/newer_build_notice';
import { KitPlatformProvider, useKitPlatform } from '../platform/kit_platform';
import { systemBack } from '../system_ui/system_back';

/** What an overlay's content uses to close its own overlay, with or without a value. */
export interface ModalRoute<T> {
  close(value?: T): void;
}

export type OverlayBuilder<T> = (route: ModalRoute<T>) => ReactNode;

export interface OverlayOptions {
  /** A notice that the session ended (and of what it left unsettled): it stays when the ended session's overlays close. */
  readonly tellsOfSessionEnd?: boolean;
}

/** Opens modal overlays (dialogs, sheets) over the current page; each call completes when its overlay closes. */
export interface OverlayController {
  show<T>(builder: OverlayBuilder<T>, options?: OverlayOptions): Promise<T | undefined>;
}

export interface CloseEveryOverlayOptions {
  /** The session ended: what tells of it stays. Absent: every overlay closes, such notices too. */
  readonly keepsSessionEndNotices?: boolean;
}

/** The part of a page's navigation an overlay follows: the member's Back that takes the page away. */
interface PageRemoval {
  addListener(type: 'beforeRemove', listener: (event: { readonly data: { readonly action: { readonly type: string } }; preventDefault(): void }) => void): () => void;
}

/** What an overlay takes along from where it was opened: the page's providers and navigation. */
interface Surroundings {
  readonly wrap: (content: ReactNode) => ReactElement;
  /** The page it was opened on; none outside a navigator. */
  readonly page?: PageRemoval;
}

interface HostController {
  show<T>(builder: OverlayBuilder<T>, surroundings: Surroundings, options: OverlayOptions): Promise<T | undefined>;
  closeAll(options: CloseEveryOverlayOptions): void;
}

interface Entry {
  readonly key: number;
  readonly builder: OverlayBuilder<unknown>;
  readonly route: ModalRoute<unknown>;
  readonly surroundings: Surroundings;
  /** How the system back and the kit's back buttons leave the overlay; a sheet slides away first. */
  readonly dismiss: { current: Dismissal | undefined };
  readonly page: KitPageNavigation;
}

interface Dismissal {
  readonly dismiss: () => void;
  /** Whether the browser's Back on its page is now the overlay's own Back: the page stays. */
  readonly takesPageBack: () => boolean;
}

// The member's Back (the browser's, on the web) as the page's navigation hears it.
const memberBack = 'GO_BACK';

interface OpenOverlay {
  readonly route: ModalRoute<unknown>;
  readonly tellsOfSessionEnd: boolean;
  readonly page: PageRemoval | undefined;
  readonly dismiss: Entry['dismiss'];
}

const HostContext = createContext<HostController | undefined>(undefined);
HostContext.displayName = 'OverlayController';
const RouteContext = createContext<ModalRoute<unknown> | undefined>(undefined);
RouteContext.displayName = 'ModalRoute';
const DismissContext = createContext<Entry['dismiss'] | undefined>(undefined);
const TopContext = createContext(true);

// Builders run in a component of their own, so hooks they call belong to their overlay.
function OverlayEntryView({ builder, route }: { readonly builder: OverlayBuilder<unknown>; readonly route: ModalRoute<unknown> }): ReactElement {
  return <>{builder(route)}</>;
}

function dismissOf(entry: Pick<Entry, 'dismiss' | 'route'>): void {
  if (entry.dismiss.current === undefined) entry.route.close();
  else entry.dismiss.current.dismiss();
}

/**
 * Holds the open overlays above its children. They render inside it, with the providers and
 * navigation of the page that opened them. The system back closes the top one first.
 */
export function OverlayHost({ children }: { readonly children?: ReactNode }): ReactElement {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextKey = useRef(1);
  const open = useRef(new Map<number, OpenOverlay>()).current;
  // One watch per page that has overlays open, for the member's Back that takes the page away.
  const watched = useRef(new Map<PageRemoval, () => void>()).current;
  const controller = useMemo<HostController>(
    () => ({
      show<T>(builder: OverlayBuilder<T>, surroundings: Surroundings, options: OverlayOptions): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const key = nextKey.current++;
          let closed = false;
          const route: ModalRoute<T> = {
            close(value?: T) {
              if (closed) return;
              closed = true;
              open.delete(key);
              const page = surroundings.page;
              if (page !== undefined && ![...open.values()].some((o) => o.page === page)) {
                watched.get(page)?.();
                watched.delete(page);
              }
              setEntries((current) => current.filter((e) => e.key !== key));
              resolve(value);
            },
          };
          const dismiss: Entry['dismiss'] = { current: undefined };
          open.set(key, { route, tellsOfSessionEnd: options.tellsOfSessionEnd === true, page: surroundings.page, dismiss });
          const page = surroundings.page;
          if (page !== undefined && !watched.has(page)) {
            watched.set(
              page,
              page.addListener('beforeRemove', (event) => {
                if (event.data.action.type !== memberBack) return;
                const own = [...open.values()].filter((o) => o.page === page);
                const top = own.at(-1)?.dismiss.current;
                // The top overlay's own Back (a provider's step cancels); else the overlays go with their page.
                if (top?.takesPageBack() === true) {
                  event.preventDefault();
                  top.dismiss();
                  return;
                }
                for (const o of own) o.route.close();
              }),
            );
          }
          const entry: Entry = {
            key,
            builder: builder as OverlayBuilder<unknown>,
            route,
            surroundings,
            dismiss,
            page: { canGoBack: () => true, goBack: () => dismissOf({ dismiss, route }) },
          };
          setEntries((current) => [...current, entry]);
        });
      },
      closeAll({ keepsSessionEndNotices = false }) {
        for (const { route, tellsOfSessionEnd } of [...open.values()]) if (!(keepsSessionEndNotices && tellsOfSessionEnd)) route.close();
      },
    }),
    [open, watched],
  );
  useEffect(
    () => () => {
      for (const stop of watched.values()) stop();
      watched.clear();
    },
    [watched],
  );
  const top = entries.at(-1);
  useEffect(() => {
    if (top === undefined) return undefined;
    // Subscribed anew for every new top, so the overlay is asked before the pages under it.
    return systemBack.subscribe(() => {
      dismissOf(top);
      return true;
    });
  }, [top]);
  return (
    <HostContext.Provider value={controller}>
      <TapSettlingArea>
        {children}
        {entries.map((e) => (
          <OverlayEntryFrame key={e.key} entry={e} isTop={e === top} />
        ))}
        <NewerBuildNotice />
      </TapSettlingArea>
    </HostContext.Provider>
  );
}

function OverlayEntryFrame({ entry, isTop }: { readonly entry: Entry; readonly isTop: boolean }): ReactElement {
  return entry.surroundings.wrap(
    <KitPageNavigationProvider navigation={entry.page}>
      <DismissContext.Provider value={entry.dismiss}>
        <RouteContext.Provider value={entry.route}>
          <TopContext.Provider value={isTop}>
            <OverlayEntryView builder={entry.builder} route={entry.route} />
          </TopContext.Provider>
        </RouteContext.Provider>
      </DismissContext.Provider>
    </KitPageNavigationProvider>,
  );
}

/**
 * Whether no overlay lies above the caller's. Only the top one claims the screen reader for
 * itself: overlays are siblings, and one claiming it under another would hide the one above.
 */
export function useIsTopOverlay(): boolean {
  return useContext(TopContext);
}

/** Gives the content below another route to close (a sheet that slides away before it completes). */
export function ModalRouteContextProvider({ route, children }: { readonly route: ModalRoute<unknown>; readonly children?: ReactNode }): ReactElement {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

export interface OverlayDismissalOptions {
  /**
   * Asked when the member's Back would take the overlay's page away (the browser's): true, and
   * the overlay is dismissed instead while the page stays. Otherwise the page's overlays go with it.
   */
  readonly takesPageBack?: () => boolean;
}

const never = (): boolean => false;

/** Lets an overlay leave in its own way (a sheet slides down) when the system back or a back button closes it. */
export function useOverlayDismissal(dismiss: () => void, { takesPageBack = never }: OverlayDismissalOptions = {}): void {
  const slot = useContext(DismissContext);
  const latest = useRef({ dismiss, takesPageBack });
  latest.current = { dismiss, takesPageBack };
  useEffect(() => {
    if (slot === undefined) return undefined;
    slot.current = { dismiss: () => latest.current.dismiss(), takesPageBack: () => latest.current.takesPageBack() };
    return () => {
      slot.current = undefined;
    };
  }, [slot]);
}

/** The overlay host above the caller; what it opens sees the caller's providers and navigation. */
export function useOverlays(): OverlayController {
  const host = useContext(HostContext);
  if (host === undefined) throw new ProviderNotFoundError('OverlayController');
  const scope = useProviderScope();
  const navigation = useContext(NavigationContext);
  const navigationRoute = useContext(NavigationRouteContext);
  const platform = useKitPlatform();
  return useMemo<OverlayController>(() => {
    const surroundings: Surroundings = {
      page: navigation,
      wrap: (content) => (
        <ProviderScopeCarrier scope={scope}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={navigationRoute}>
              <KitPlatformProvider platform={platform}>{content}</KitPlatformProvider>
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </ProviderScopeCarrier>
      ),
    };
    return { show: (builder, options = {}) => host.show(builder, surroundings, options) };
  }, [host, scope, navigation, navigationRoute, platform]);
}

/**
 * Closes every open overlay at once, without value and without sliding away: for a change that
 * leaves nothing they show valid (the session ended), even where no animation runs (a hidden tab).
 */
export function useCloseEveryOverlay(): (options?: CloseEveryOverlayOptions) => void {
  const host = useContext(HostContext);
  if (host === undefined) throw new ProviderNotFoundError('OverlayController');
  return useCallback((options: CloseEveryOverlayOptions = {}) => host.closeAll(options), [host]);
}

/** The overlay the caller stands in, to close it with a result. */
export function useModalRoute<T>(): ModalRoute<T> {
  const route = useContext(RouteContext);
  if (route === undefined) throw new ProviderNotFoundError('ModalRoute');
  return route;
}

/** Closes the caller's overlay without a value. */
export function useCloseModal(): () => void {
  const route = useModalRoute<unknown>();
  return useCallback(() => route.close(), [route]);
}
