import { useEffect, useMemo } from 'react';
import { useRoute } from '@react-navigation/native';
import type { NamedNavigator } from './stack_navigator';

/** What a route pushed for a result carries: the key under which its caller waits. */
export interface RouteResultArguments {
  readonly resultKey: string;
}

/**
 * The callers waiting for a pushed route's result, by key: route arguments must stay plain data.
 * One per navigation container, held in its context.
 */
export class RouteResults {
  private readonly _waiting = new Map<string, (result: unknown) => void>();
  private _nextKey = 0;

  /** Runs the push with a new key and completes with the route's result, or undefined when it is left otherwise. */
  wait<T>(push: (resultKey: string) => void): Promise<T | undefined> {
    this._nextKey += 1;
    const resultKey = `route-result-${this._nextKey}`;
    return new Promise<T | undefined>((resolve) => {
      this._waiting.set(resultKey, (result) => resolve(result as T | undefined));
      try {
        push(resultKey);
      } catch (error) {
        this._waiting.delete(resultKey);
        throw error;
      }
    });
  }

  settle(resultKey: string | undefined, result: unknown): void {
    if (resultKey === undefined) return;
    const resolve = this._waiting.get(resultKey);
    this._waiting.delete(resultKey);
    resolve?.(result);
  }

  get waitingCount(): number {
    return this._waiting.size;
  }
}

/** Pushes the route and completes with the result it closes with, or undefined when it is left otherwise. */
export function pushForResult<T>(navigator: NamedNavigator, name: string, args: object = {}): Promise<T | undefined> {
  return navigator.results.wait<T>((resultKey) => navigator.pushNamed(name, { ...args, resultKey } satisfies RouteResultArguments));
}

/**
 * For the pushed page: closes it with a result; leaving it any other way (back, logout) yields none.
 * A page rebuilt from its address has no caller waiting, and closing it only goes back.
 */
export function useRouteResult<T>(navigator: NamedNavigator): { readonly close: (result: T) => void } {
  const resultKey = (useRoute().params as Partial<RouteResultArguments> | undefined)?.resultKey;
  const results = navigator.results;
  useEffect(() => () => results.settle(resultKey, undefined), [results, resultKey]);
  return useMemo(
    () => ({
      close: (result: T) => {
        results.settle(resultKey, result);
        navigator.pop();
      },
    }),
    [navigator, results, resultKey],
  );
}
