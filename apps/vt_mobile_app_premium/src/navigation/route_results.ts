import { useEffect, useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { NamedNavigator } from './stack_navigator';

/** What a route pushed for a result carries: the key under which its caller waits. */
export interface RouteResultArguments {
  readonly resultKey: string;
}

// Route arguments must stay plain data, so the waiting callers are kept here by key.
const waiting = new Map<string, (result: unknown) => void>();
let nextKey = 0;

/** Pushes the route and completes with the result it closes with, or undefined when it is left otherwise. */
export function pushForResult<T>(navigator: NamedNavigator, name: string, args: object = {}): Promise<T | undefined> {
  nextKey += 1;
  const resultKey = `route-result-${nextKey}`;
  return new Promise<T | undefined>((resolve) => {
    waiting.set(resultKey, (result) => resolve(result as T | undefined));
    try {
      navigator.pushNamed(name, { ...args, resultKey } satisfies RouteResultArguments);
    } catch (error) {
      waiting.delete(resultKey);
      throw error;
    }
  });
}

function settle(resultKey: string | undefined, result: unknown): void {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(result);
}

/** For the pushed page: closes it with a result; leaving it any other way (back, logout) yields none. */
export function useRouteResult<T>(navigator: NamedNavigator): { readonly close: (result: T) => void } {
  const resultKey = (useRoute().params as Partial<RouteResultArguments> | undefined)?.resultKey;
  useEffect(() => () => settle(resultKey, undefined), [resultKey]);
  return useMemo(
    () => ({
      close: (result: T) => {
        settle(resultKey, result);
        navigator.pop();
      },
    }),
    [navigator, resultKey],
  );
}
