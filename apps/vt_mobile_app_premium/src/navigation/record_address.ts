import { lostPageParam, queryFields, type RouteAddress } from './route_address';

// Read at start by the route tables: plain values only, no feature or kit.

/** The arguments of a page opened by its address: the id of its record, no record yet. */
export interface RecordAddress {
  readonly id: number;
}

/** Arguments rebuilt from an address, as opposed to the ones a caller hands in with the record. */
export function isRecordAddress(args: unknown): args is RecordAddress {
  if (typeof args !== 'object' || args === null) return false;
  // The mark of a page opened in place of a lost step is no argument of the page.
  const keys = Object.keys(args).filter((key) => key !== lostPageParam);
  const { id } = args as { readonly id?: unknown };
  return keys.length === 1 && typeof id === 'number' && queryFields.positiveInteger.parse(String(id)) === id;
}

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'bigint' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
};

/**
 * A page opened with a record, written as the record's id so that its address loads it again.
 * `recordOf` finds the record in the arguments; arguments without one open the parent page.
 */
export function recordRouteAddress(recordOf: (args: object) => unknown): RouteAddress {
  return {
    toQuery(args) {
      if (typeof args !== 'object' || args === null) return undefined;
      if (isRecordAddress(args)) return { id: String(args.id) };
      const record = recordOf(args);
      const id = typeof record === 'object' && record !== null ? wholeNumber((record as { readonly id?: unknown }).id) : undefined;
      return id === undefined ? undefined : { id: String(id) };
    },
    fromQuery(query) {
      const id = query.id === undefined ? undefined : queryFields.positiveInteger.parse(query.id);
      return id === undefined ? undefined : ({ id } satisfies RecordAddress);
    },
  };
}

/** The record with this id among the ones given; ids may come as big integers. */
export function withId<T extends { readonly id?: number | bigint | null }>(records: Iterable<T>, id: number): T | undefined {
  for (const record of records) if (record.id !== undefined && record.id !== null && Number(record.id) === id) return record;
  return undefined;
}
