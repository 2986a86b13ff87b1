/** Query parameters of an address, read decoded. */
export type RouteQuery = Readonly<Record<string, string>>;

/**
 * How a route's arguments stand in its address. Only plain values that are no secret go into the
 * query: a route whose arguments hold a code, token, e-mail address or payment id, or anything
 * that is no plain value (callbacks, records), is written without them and opens its parent page
 * when the address is opened again.
 */
export interface RouteAddress {
  /** The query for these arguments, or undefined where they cannot be written. */
  toQuery(args: unknown): RouteQuery | undefined;
  /** The arguments a query stands for, or undefined where it does not parse. */
  fromQuery(query: RouteQuery): object | undefined;
}

/**
 * Set on the page an address opens instead of the one it names, when that one cannot be rebuilt
 * from it: the page says why it shows instead. Never written into an address.
 */
export const lostPageParam = 'openedForLostPage';

/** The value of `lostPageParam` on a page that is not the one before the lost page, but stands in for it. */
export const lostPageInstead = 'instead';

/** A route without arguments: the query is ignored, and what the caller passed is not written. */
export const noArguments: RouteAddress = {
  toQuery: () => ({}),
  fromQuery: () => ({}),
};

/** A route whose arguments cannot be written: opening its address opens its parent page. */
export const notAddressable: RouteAddress = {
  toQuery: () => undefined,
  fromQuery: () => undefined,
};

/** A field read from and written to the query; `parse` answers undefined for a text it refuses. */
export interface QueryField<T> {
  readonly parse: (text: string) => T | undefined;
  readonly write: (value: T) => string;
}

export const queryFields = {
  /** One of the given texts. */
  oneOf<T extends string>(values: readonly T[]): QueryField<T> {
    return { parse: (text) => values.find((value) => value === text), write: (value) => value };
  },
  /** A whole number of at least 1, as ids are; "07" or "1e3" is no such text. */
  positiveInteger: {
    parse: (text: string): number | undefined => (/^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : undefined),
    write: (value: number): string => String(value),
  } satisfies QueryField<number>,
} as const;

type FieldsOf<A> = { readonly [K in keyof A]-?: QueryField<NonNullable<A[K]>> };

/**
 * Arguments of plain, non-secret fields, each in the query under its own name. A field missing
 * from the query is left out when it is optional; a required one missing, or any field that does
 * not parse, makes the whole query refused.
 */
export function queryArguments<A extends object>(fields: FieldsOf<A>, optional: readonly (keyof A)[] = []): RouteAddress {
  const names = Object.keys(fields) as (keyof A & string)[];
  return {
    toQuery(args) {
      const query: Record<string, string> = {};
      if (args === undefined || args === null) return query;
      if (typeof args !== 'object') return undefined;
      const values = args as Partial<Record<keyof A, unknown>>;
      for (const name of names) {
        const value = values[name];
        if (value === undefined) continue;
        const field = fields[name] as QueryField<unknown>;
        const text = field.write(value);
        // What would not read back is no plain value of this field.
        if (field.parse(text) === undefined) return undefined;
        query[name] = text;
      }
      return query;
    },
    fromQuery(query) {
      const args: Partial<Record<keyof A, unknown>> = {};
      for (const name of names) {
        const text = query[name];
        if (text === undefined) {
          if (optional.includes(name)) continue;
          return undefined;
        }
        const value = (fields[name] as QueryField<unknown>).parse(text);
        if (value === undefined) return undefined;
        args[name] = value;
      }
      return args;
    },
  };
}
