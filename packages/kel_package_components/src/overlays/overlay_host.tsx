import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError } from 'kel_package_common';

/** What an overlay's content uses to close its own overlay, with or without a value. */
export interface ModalRoute<T> {
  close(value?: T): void;
}

export type OverlayBuilder<T> = (route: ModalRoute<T>) => ReactNode;

/** Opens modal overlays (dialogs, sheets) over the current page; each call completes when its overlay closes. */
export interface OverlayController {
  show<T>(builder: OverlayBuilder<T>): Promise<T | undefined>;
}

interface Entry {
  readonly key: number;
  readonly builder: OverlayBuilder<unknown>;
  readonly route: ModalRoute<unknown>;
}

const OverlayContext = createContext<OverlayController | undefined>(undefined);
OverlayContext.displayName = 'OverlayController';
const RouteContext = createContext<ModalRoute<unknown> | undefined>(undefined);
RouteContext.displayName = 'ModalRoute';

// Builders run in a component of their own, so hooks they call belong to their overlay.
function OverlayEntryView({ builder, route }: { readonly builder: OverlayBuilder<unknown>; readonly route: ModalRoute<unknown> }): ReactElement {
  return <>{builder(route)}</>;
}

/**
 * Holds the open overlays above its children; they render inside it, so they see the
 * theme and navigation that surround the host.
 */
export function OverlayHost({ children }: { readonly children?: ReactNode }): ReactElement {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextKey = useRef(1);
  const controller = useMemo<OverlayController>(
    () => ({
      show<T>(builder: OverlayBuilder<T>): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const key = nextKey.current++;
          let closed = false;
          const route: ModalRoute<T> = {
            close(value?: T) {
              if (closed) return;
              closed = true;
              setEntries((current) => current.filter((e) => e.key !== key));
              resolve(value);
            },
          };
          const entry: Entry = {
            key,
            builder: builder as OverlayBuilder<unknown>,
            route: route,
          };
          setEntries((current) => [...current, entry]);
        });
      },
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={controller}>
      {children}
      {entries.map((e) => (
        <RouteContext.Provider key={e.key} value={e.route}>
          <OverlayEntryView builder={e.builder} route={e.route} />
        </RouteContext.Provider>
      ))}
    </OverlayContext.Provider>
  );
}

/** Gives the content below another route to close (a sheet that slides away before it completes). */
export function ModalRouteContextProvider({ route, children }: { readonly route: ModalRoute<unknown>; readonly children?: ReactNode }): ReactElement {
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The overlay host above the caller. */
export function useOverlays(): OverlayController {
  const controller = useContext(OverlayContext);
  if (controller === undefined) throw new ProviderNotFoundError('OverlayController');
  return controller;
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
