import { ValueObject } from '../value_object/value_object';

/** What every declared state has: its discriminant, which is also its type name. */
export interface DeclaredState<K extends string> {
  readonly kind: K;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export interface DeclaredStateClass<K extends string, A extends unknown[], F extends object, I = unknown> {
  new (...args: A): I & DeclaredState<K> & Readonly<F>;
  readonly typeName: string;
}

const noFields = (): object => ({});

/**
 * Declares one state class from its name and its fields: the field function's parameters are
 * the constructor's, the object it returns names the fields, in the order they compare and print.
 *
 *     export class CancelAppointmentError extends defineState('CancelAppointmentError', (error: unknown) => ({ error })) {}
 *
 * The class gets `kind` (the name, so a `switch` over a union of states is exhaustive), value
 * equality over the fields and its type name in text (the name, or `typeName` where the text
 * form is another, such as "PromotionsState.loading"). A subclass body may add getters, or
 * override `props` where equality looks at less than every field.
 */
export function defineState<K extends string>(kind: K): DeclaredStateClass<K, [], object>;
export function defineState<K extends string, A extends unknown[], F extends object>(
  kind: K,
  fields: ((...args: A) => F) | undefined,
  typeName?: string,
): DeclaredStateClass<K, A, F>;
export function defineState<K extends string, A extends unknown[], F extends object>(
  kind: K,
  fields?: (...args: A) => F,
  typeName?: string,
): DeclaredStateClass<K, A, F> {
  return declareState(ValueObject, kind, fields, typeName) as DeclaredStateClass<K, A, F>;
}

/**
 * The base of a family whose states all answer the same questions: a default in the base, the
 * answer that differs in the state's own body. Its fields are the declared state's.
 */
export abstract class StateFamily extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export type StateFamilyBase = abstract new () => StateFamily;

export interface DeclaredStateOn<B extends StateFamilyBase> {
  <K extends string>(kind: K): DeclaredStateClass<K, [], object, InstanceType<B>>;
  <K extends string, A extends unknown[], F extends object>(
    kind: K,
    fields: ((...args: A) => F) | undefined,
    typeName?: string,
  ): DeclaredStateClass<K, A, F, InstanceType<B>>;
}

/**
 * `defineState` over a family base:
 *
 *     abstract class StudioStateBase extends StateFamily { get studioId(): number | undefined { return undefined; } }
 *     const defineStudioState = defineStateOn(StudioStateBase);
 *     export class StudioInitial extends defineStudioState('StudioInitial') {}
 */
export function defineStateOn<B extends StateFamilyBase>(base: B): DeclaredStateOn<B> {
  return ((kind: string, fields?: (...args: unknown[]) => object, typeName?: string) =>
    declareState(base, kind, fields, typeName)) as DeclaredStateOn<B>;
}

function declareState<A extends unknown[], F extends object>(
  base: abstract new () => ValueObject,
  kind: string,
  fields: (...args: A) => F = noFields as unknown as (...args: A) => F,
  typeName: string = kind,
): unknown {
  const Base = base as unknown as new () => ValueObject;
  class State extends Base {
    static readonly typeName = typeName;
    readonly kind: string = kind;
    private readonly _props: readonly unknown[];

    constructor(...args: A) {
      super();
      const values = fields(...args);
      if ('kind' in values || '_props' in values) throw new Error(`${kind}: "kind" and "_props" are reserved field names`);
      Object.assign(this, values);
      this._props = Object.values(values);
    }

    protected get props(): readonly unknown[] {
      return this._props;
    }
  }
  // Equality and the text form must not depend on the bundler keeping the function's name.
  Object.defineProperty(State, 'name', { value: kind });
  return State;
}
