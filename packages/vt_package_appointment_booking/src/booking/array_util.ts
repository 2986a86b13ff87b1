/** Emptiness tests that take an absent list as empty. */
export const ArrayUtil = {
  isNotEmpty(list: { readonly length: number } | { readonly size: number } | null | undefined): boolean {
    return list !== undefined && list !== null && sizeOf(list) > 0;
  },
  isEmpty(list: { readonly length: number } | { readonly size: number } | null | undefined): boolean {
    return list === undefined || list === null || sizeOf(list) === 0;
  },
} as const;

/**
 * Whatever has a `length`, such as an array, is measured by it; anything else, such as a `Set` or
 * an immutable list, is measured by its `size`.
 */
function sizeOf(list: { readonly length: number } | { readonly size: number }): number {
  return 'length' in list ? list.length : list.size;
}
