import { defineState, type DeclaredState } from 'kel_package_common';

/** What every state of a provider flow has besides its own fields. */
export interface ReEmitState<K extends string> extends DeclaredState<K> {
  /** Last in equality: a raised count makes an unequal copy that listeners handle again. */
  readonly reEmitCount: number;
  copyWith(reEmitCount: number): this;
}

export interface ReEmitStateClass<K extends string, A extends unknown[], F extends object> {
  /** The fields' arguments, then the count (0 when left out). */
  new (...args: A | [...Required<A>, number]): ReEmitState<K> & Readonly<F>;
  readonly typeName: string;
}

/**
 * Declares a state of the checkout or the tokenization flow: `defineState` with `reEmitCount`
 * after the fields, and `copyWith(reEmitCount)` for the copy that is published again.
 */
export function defineReEmitState<K extends string, A extends unknown[] = [], F extends object = object>(
  kind: K,
  fields: (...args: A) => F = (() => ({})) as unknown as (...args: A) => F,
): ReEmitStateClass<K, A, F> {
  const arity = fields.length;
  const argumentsOf = new WeakMap<object, readonly unknown[]>();
  // Typed loosely here; the class returned is typed by its fields.
  const Declared = defineState(kind as string, (...args: unknown[]) => ({
    ...fields(...(args.slice(0, arity) as A)),
    reEmitCount: args.length > arity ? (args[arity] as number) : 0,
  })) as unknown as new (...args: unknown[]) => object;
  class State extends Declared {
    constructor(...args: unknown[]) {
      super(...args);
      argumentsOf.set(this, [...args.slice(0, arity), ...Array<undefined>(Math.max(0, arity - args.length)).fill(undefined)]);
    }

    copyWith(reEmitCount: number): this {
      const Same = this.constructor as new (...args: unknown[]) => this;
      return new Same(...(argumentsOf.get(this) ?? []), reEmitCount);
    }
  }
  return State as unknown as ReEmitStateClass<K, A, F>;
}
