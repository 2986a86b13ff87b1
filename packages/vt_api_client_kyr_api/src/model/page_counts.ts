import { t } from 'kel_package_records';

/** The four required counts of a page record, after its "content". */
export const pageCounts = {
  number: t.int,
  size: t.int,
  totalPages: t.int,
  totalElements: t.int,
};
