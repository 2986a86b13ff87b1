import type { ComponentType } from 'react';
import { ErrorActionPage, lazyComponent, NewerBuildPage, PendingActionPage } from 'kel_package_components';

/**
 * A page whose code is fetched on its first showing, through `import()`: the web build keeps it in
 * a chunk of its own, phones keep it in their one bundle. The kit's loading page stands in until it
 * arrives; a failed fetch shows the error page with a retry, which fetches again, and code gone from
 * the server (a newer build) says so and offers the reload. The page renders
 * only once its code is there, so the holders its providers create are never created twice.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyComponent(load, { placeholder: PendingActionPage, failure: ErrorActionPage, gone: NewerBuildPage });
}
