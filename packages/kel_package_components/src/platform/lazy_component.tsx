import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ErrorAction } from '../organisms/error_action';
import { AnnounceNewerBuild } from '../organisms/newer_build_notice';
import { PendingAction } from '../organisms/state_views';
import { isScriptGone } from './newer_build';

/** Fetches a module once; a failed fetch is forgotten so that the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): { readonly get: () => Promise<T>; readonly loaded: () => T | undefined } {
  let value: { readonly v: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    get: () => {
      pending ??= load().then(
        (v) => {
          value = { v };
          return v;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value?.v,
  };
}

/**
 * A component whose code is fetched with its first showing, through `import()`: the web build
 * keeps it (and the libraries it alone needs) out of the start chunk, phones keep it in their one
 * bundle. The kit's loading look stands in until it arrives, and a failed fetch shows the error
 * action with a retry. Once there, it renders at once, with no stand-in.
 *
 * The component renders only once its code is there, never in a render that suspends, so state
 * its callers create while rendering is never created twice.
 */
export interface LazyComponentLooks<P> {
  /** Shown while the code is on its way; the kit's loading look when absent. */
  readonly placeholder?: ComponentType<P>;
  /** Shown when the fetch failed; its retry fetches again. The kit's error action when absent. */
  readonly failure?: ComponentType<{ readonly error: unknown; readonly onRetry: () => void }>;
  /**
   * Shown when the code is gone from the server (a newer build replaced this one), where a retry
   * asks for the same missing file. Nothing in its place when absent: the notice over every page
   * offers the reload.
   */
  readonly gone?: ComponentType;
}

/** A lazily fetched component; `preload()` fetches its code ahead, so that its first showing renders at once. */
export type LazyComponent<P extends object> = ComponentType<P> & { readonly preload: () => Promise<void> };

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = PendingAction, failure: Failure = ErrorAction, gone: Gone = AnnounceNewerBuild }: LazyComponentLooks<P> = {},
): LazyComponent<P> {
  const code = loadOnce(load);
  function LazyComponent(props: P): ReactElement {
    const [view, setView] = useState<{ component?: ComponentType<P>; failure?: unknown; isGone?: boolean; attempt: number }>(() => ({ component: code.loaded(), attempt: 0 }));
    useEffect(() => {
      if (view.component !== undefined || view.failure !== undefined) return;
      let isMounted = true;
      code.get().then(
        (component) => isMounted && setView((v) => ({ ...v, component })),
        async (failure: unknown) => {
          const isGone = await isScriptGone(failure);
          if (isMounted) setView((v) => ({ ...v, failure, isGone }));
        },
      );
      return () => {
        isMounted = false;
      };
    }, [view]);
    if (view.isGone === true) return <Gone />;
    if (view.failure !== undefined) return <Failure error={view.failure} onRetry={() => setView((v) => ({ attempt: v.attempt + 1 }))} />;
    const Placeholder = placeholder;
    if (view.component === undefined) return <Placeholder {...props} />;
    const View = view.component;
    return <View {...props} />;
  }
  return Object.assign(LazyComponent, { preload: () => code.get().then(() => undefined) });
}
