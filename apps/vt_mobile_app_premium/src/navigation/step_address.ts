import { lostPageParam, type RouteAddress } from './route_address';
import type { RouteDefinition } from './route_table';

/**
 * A step whose arguments hold records no address keeps, written as the page it was opened from:
 * its address opens that page, with its own arguments, which says why it shows instead.
 * `parentArgumentsOf` finds the parent's arguments in the step's; none, and the step opens its
 * `parent` as a step without an address does.
 */
export function stepOfPage(parent: string, parentAddress: RouteAddress, parentArgumentsOf: (args: object) => unknown): Pick<RouteDefinition, 'address' | 'restartAt'> {
  return {
    address: {
      toQuery: (args) => {
        const parentArgs = typeof args === 'object' && args !== null ? parentArgumentsOf(args) : undefined;
        return parentArgs === undefined ? undefined : parentAddress.toQuery(parentArgs);
      },
      fromQuery: () => undefined,
    },
    restartAt: (query) => {
      const parentArgs = parentAddress.fromQuery(query);
      return parentArgs === undefined ? undefined : { name: parent, params: { ...parentArgs, [lostPageParam]: true } };
    },
  };
}
