import type { Brand } from 'vt_package_brand';

/** The argument failure of a view or value that only the first four brands define. */
export function inactiveBrandError(brand: Brand): Error {
  const error = new Error(`brand ${brand.toString()} doesn't have any active configurations`);
  error.name = 'ArgumentError';
  return error;
}
