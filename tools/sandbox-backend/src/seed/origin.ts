/**
 * Seeded addresses that point at the sandbox itself start with this placeholder; answers carry the
 * origin the request came in on instead, so the links work on whatever port the sandbox serves.
 */
export const SEED_ORIGIN = 'http://sandbox.invalid';

/** The value with the placeholder moved to the request's origin wherever a string names it. */
export function atRequestOrigin<T>(value: T, request: Request): T {
  const origin = new URL(request.url).origin;
  const move = (item: unknown): unknown => {
    if (typeof item === 'string') return item.split(SEED_ORIGIN).join(origin);
    if (Array.isArray(item)) return item.map(move);
    if (item !== null && typeof item === 'object') return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, move(entry)]));
    return item;
  };
  return move(value) as T;
}
