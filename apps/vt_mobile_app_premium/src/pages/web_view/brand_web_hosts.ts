/**
 * The hosts of the `pallatin` online shop and Italian web site: build settings, inlined when the
 * bundle is built. Unset, the brand tab has no address and shows its error view.
 */
export function pallatinWebHosts(): { readonly shop?: string; readonly italianSite?: string } {
  // Written out in full: the bundler replaces only these exact expressions.
  const shop: unknown = process.env.EXPO_PUBLIC_PALLATIN_SHOP_HOST;
  const italianSite: unknown = process.env.EXPO_PUBLIC_PALLATIN_IT_HOST;
  return { shop: hostOrUnset(shop), italianSite: hostOrUnset(italianSite) };
}

const hostOrUnset = (value: unknown): string | undefined => (typeof value === 'string' && /^[A-Za-z0-9.-]+(:\d+)?$/.test(value) ? value : undefined);
