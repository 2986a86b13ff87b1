import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { valueEquals } from '../value_object/value_equality';
import type { StateStreamable } from './cubit';
import { useProvided } from './provider_scope';
import type { ProviderToken } from './provider_token';

export type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

/** The nearest provided repository. */
export function useRepository<T>(token: ProviderToken<T>): T {
  return useProvided(token);
}

/** The nearest provided state holder, without subscribing to its state. */
export function useBloc<B>(token: ProviderToken<B>): B {
  return useProvided(token);
}

function subscribeTo<S>(bloc: StateStreamable<S>): (onChange: () => void) => () => void {
  return (onChange) => {
    const subscription = bloc.stream.subscribe({ next: onChange, complete: onChange });
    return () => subscription.unsubscribe();
  };
}

/** The current state of a state holder; re-renders on each new state. */
export function useStreamableState<S>(bloc: StateStreamable<S>): S {
  const subscribe = useMemo(() => subscribeTo(bloc), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state, () => bloc.state);
}

/** A part of a state holder's state; re-renders only when the selected value changes. */
export function useStreamableSelector<S, R>(
  bloc: StateStreamable<S>,
  selector: (state: S) => R,
  equals: (a: R, b: R) => boolean = valueEquals,
): R {
  const subscribe = useMemo(() => subscribeTo(bloc), [bloc]);
  const cache = useRef<{ state: S; selector: (state: S) => R; selected: R } | undefined>(undefined);
  const getSelected = (): R => {
    const state = bloc.state;
    const previous = cache.current;
    if (previous !== undefined && previous.state === state && previous.selector === selector) return previous.selected;
    const next = selector(state);
    // Keep the previous object while equal, so that the store sees no change.
    const selected = previous !== undefined && equals(previous.selected, next) ? previous.selected : next;
    cache.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSelected, getSelected);
}

/** The state of the nearest provided state holder. */
export function useBlocState<B extends StateStreamable<unknown>>(token: ProviderToken<B>): StateOf<B> {
  const bloc = useProvided(token) as StateStreamable<StateOf<B>>;
  return useStreamableState(bloc);
}

/** A part of the state of the nearest provided state holder. */
export function useBlocSelector<B extends StateStreamable<unknown>, R>(
  token: ProviderToken<B>,
  selector: (state: StateOf<B>) => R,
  equals?: (a: R, b: R) => boolean,
): R {
  const bloc = useProvided(token) as StateStreamable<StateOf<B>>;
  return useStreamableSelector(bloc, selector, equals);
}

/** Calls the listener with each new state (not the current one), for effects such as navigation. */
export function useBlocListener<B extends StateStreamable<unknown>>(
  token: ProviderToken<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, next: StateOf<B>) => boolean,
): void {
  const bloc = useProvided(token) as StateStreamable<StateOf<B>>;
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // The state the listener was rendered with: a state published before the subscription below
  // (a load started while rendering that ends before the effects run) still reaches the listener.
  const [rendered] = useState(() => ({ bloc, state: bloc.state }));
  useEffect(() => {
    const hear = (previous: StateOf<B>, state: StateOf<B>): void => {
      const { listener: onState, listenWhen: when } = latest.current;
      if (when === undefined || when(previous, state)) onState(state);
    };
    let previous = rendered.bloc === bloc ? rendered.state : bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      hear(before, state);
    });
    if (previous !== bloc.state) {
      const before = previous;
      previous = bloc.state;
      hear(before, bloc.state);
    }
    return () => subscription.unsubscribe();
  }, [bloc]);
}
