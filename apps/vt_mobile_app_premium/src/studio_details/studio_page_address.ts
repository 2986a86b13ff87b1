import { studioDetailsTabs, type StudioDetailsTabKey } from 'vt_package_booking_portal/guest';
import type { RouteAddress, RouteQuery } from '../navigation/route_address';

// Read at start by the route table: the studio's record is read by its shape, without its feature.

/** A studio page rebuilt from its address: the studio's alias, from which its details are loaded. */
export interface StudioPageAddress {
  readonly alias: string;
  readonly tab?: StudioDetailsTabKey;
}

const aliasPattern = /^[A-Za-z0-9_.:-]{1,64}$/;

const aliasOf = (text: unknown): string | undefined => (typeof text === 'string' && aliasPattern.test(text) ? text : undefined);

/** The alias of the studio page's arguments: the one it was rebuilt with, else the found studio's external id. */
export function studioAliasOf(args: unknown): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const { alias, studio } = args as { readonly alias?: unknown; readonly studio?: { readonly externalId?: unknown } };
  return aliasOf(alias) ?? aliasOf(studio?.externalId);
}

/** The page's tab of its arguments, if it is one of the studio page's. */
export function studioTabOf(args: unknown): StudioDetailsTabKey | undefined {
  const tab: unknown = typeof args === 'object' && args !== null ? (args as { readonly tab?: unknown }).tab : undefined;
  return studioDetailsTabs.find((key) => key === tab);
}

export function isStudioPageAddress(args: unknown): args is StudioPageAddress {
  return typeof args === 'object' && args !== null && !('studio' in args) && aliasOf((args as { readonly alias?: unknown }).alias) !== undefined;
}

/** The found studio, or the alias of one. */
export const studioPageArgumentsAccepted = (args: unknown): boolean =>
  isStudioPageAddress(args) || (typeof args === 'object' && args !== null && (args as { readonly studio?: unknown }).studio !== undefined);

/** The studio page's address: "?id=" and the studio's alias, "&tab=" and the shown tab; an unknown tab is the first. */
export const studioPageAddress: RouteAddress = {
  toQuery(args): RouteQuery | undefined {
    const alias = studioAliasOf(args);
    if (alias === undefined) return undefined;
    const tab = studioTabOf(args);
    return tab === undefined ? { id: alias } : { id: alias, tab };
  },
  fromQuery(query) {
    const alias = aliasOf(query.id);
    if (alias === undefined) return undefined;
    const tab = studioTabOf(query);
    return (tab === undefined ? { alias } : { alias, tab }) satisfies StudioPageAddress;
  },
};
