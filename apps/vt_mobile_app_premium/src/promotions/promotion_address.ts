import { queryArguments, queryFields } from '../navigation/route_address';

// Read at start by the route table: a promotion's page by the promotion's id and where it was opened from.

/** A promotion's page opened by its address. */
export interface PromotionAddress {
  readonly id: number;
  readonly origin: 'banner' | 'popup' | 'notification';
  readonly notificationId?: number;
}

export const promotionRouteAddress = queryArguments<PromotionAddress>(
  { id: queryFields.positiveInteger, origin: queryFields.oneOf(['banner', 'popup', 'notification'] as const), notificationId: queryFields.positiveInteger },
  ['notificationId'],
);

/** Arguments rebuilt from an address, as opposed to the promotion a caller hands in. */
export function isPromotionAddress(args: unknown): args is PromotionAddress {
  if (typeof args !== 'object' || args === null || 'promotion' in args) return false;
  const { id, origin } = args as { readonly id?: unknown; readonly origin?: unknown };
  return typeof id === 'number' && (origin === 'banner' || origin === 'popup' || origin === 'notification');
}

/** The address of a promotion's page as a caller opened it: the promotion's id and the origin's name. */
export function promotionAddressOf(args: unknown): PromotionAddress | undefined {
  if (isPromotionAddress(args)) return args;
  if (typeof args !== 'object' || args === null) return undefined;
  const { promotion, origin, notificationId } = args as { readonly promotion?: { readonly promotionId?: unknown }; readonly origin?: { readonly name?: unknown }; readonly notificationId?: unknown };
  const id = promotion?.promotionId;
  const name = origin?.name;
  if (typeof id !== 'number' || (name !== 'banner' && name !== 'popup' && name !== 'notification')) return undefined;
  return { id, origin: name, ...(typeof notificationId === 'number' ? { notificationId } : {}) };
}
