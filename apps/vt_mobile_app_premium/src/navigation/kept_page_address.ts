import type { RouteAddress } from './route_address';

/**
 * A page whose arguments the tab keeps while it is shown (they hold a member's id or session, which
 * no address may): its address holds nothing, and opens the page again while the tab keeps them,
 * else its parent.
 */
export const keptPageAddress = (isKept: () => boolean): RouteAddress => ({
  toQuery: () => ({}),
  fromQuery: () => (isKept() ? {} : undefined),
});
