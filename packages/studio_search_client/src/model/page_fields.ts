import { t } from 'kel_package_records';

/**
 * The five fields of the page records, which differ only in the element of "content". Every field
 * is optional, "content" too: a page without it has no list, not an empty one.
 */
export function pageFields<E extends Parameters<typeof t.list>[0]>(element: E) {
  return {
    content: t.list(element).optional(),
    number: t.int.optional(),
    size: t.int.optional(),
    totalElements: t.int.optional(),
    totalPages: t.int.optional(),
  };
}
