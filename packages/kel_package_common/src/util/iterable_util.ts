/** A lazy sequence of mapper(index, element); each iteration computes anew. */
function mapIndexed<E, R>(source: Iterable<E>, mapper: (index: number, element: E) => R): Iterable<R> {
  return {
    *[Symbol.iterator]() {
      let index = 0;
      for (const element of source) yield mapper(index++, element);
    },
  };
}

export const IterableUtil = { mapIndexed } as const;
