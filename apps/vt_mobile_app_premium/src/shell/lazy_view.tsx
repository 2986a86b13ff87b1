import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';

/**
 * A view whose code is fetched on its first showing, through `import()`: the web build keeps it in
 * a chunk of its own, phones keep it in their one bundle. The kit's loading page stands in until it
 * arrives; a failed fetch shows the error page with a retry, which fetches again.
 *
 * The view is rendered only once its code is there, never in a render that suspends: providers
 * create their holders while rendering, and a render thrown away and redone would create (and
 * load) them twice.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyView(props: P): ReactElement {
    const [view, setView] = useState<{ component?: ComponentType<P>; failure?: unknown; attempt: number }>(() => ({ component: loaded, attempt: 0 }));
    useEffect(() => {
      if (view.component !== undefined || view.failure !== undefined) return;
      let isMounted = true;
      fetchOnce().then(
        (component) => isMounted && setView((v) => ({ ...v, component })),
        (failure: unknown) => isMounted && setView((v) => ({ ...v, failure })),
      );
      return () => {
        isMounted = false;
      };
    }, [view]);
    if (view.failure !== undefined) return <ErrorActionPage error={view.failure} onRetry={() => setView((v) => ({ attempt: v.attempt + 1 }))} />;
    if (view.component === undefined) return <PendingActionPage />;
    const View = view.component;
    return <View {...props} />;
  }
  return LazyView;
}
