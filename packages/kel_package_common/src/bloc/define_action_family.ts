import { Cubit, type ActionStates } from './cubit';
import { defineState, type DeclaredStateClass } from './define_state';

type InitialClass<N extends string> = DeclaredStateClass<`${N}Initial`, [], object>;
type LoadingClass<N extends string> = DeclaredStateClass<`${N}Loading`, [], object>;
type SuccessClass<N extends string, A extends unknown[], F extends object> = DeclaredStateClass<`${N}Success`, A, F>;
type ErrorClass<N extends string> = DeclaredStateClass<`${N}Error`, [error: unknown], { readonly error: unknown }>;

/** The four state classes of one family under their names, `${name}Initial` … `${name}Error`. */
export type ActionFamilyClasses<N extends string, A extends unknown[], F extends object> = { readonly [K in `${N}Initial`]: InitialClass<N> } & {
  readonly [K in `${N}Loading`]: LoadingClass<N>;
} & {
  readonly [K in `${N}Success`]: SuccessClass<N, A, F>;
} & {
  readonly [K in `${N}Error`]: ErrorClass<N>;
};

/** Any state of the family: the union its pages switch over by `kind`. */
export type ActionFamilyState<N extends string, A extends unknown[], F extends object> =
  | InstanceType<InitialClass<N>>
  | InstanceType<LoadingClass<N>>
  | InstanceType<SuccessClass<N, A, F>>
  | InstanceType<ErrorClass<N>>;

/** What the success state is built from: the call's value, or nothing when it has no fields. */
export type ActionFamilyValue<A extends unknown[]> = A extends [] ? unknown : A[0];

type ActionStateFactories<S, V> = Omit<ActionStates<S, V>, 'passOn'>;

/**
 * A holder of one awaited action: `run` publishes loading, awaits the call and publishes success
 * or error, as `Cubit.runAction` does.
 */
export abstract class ActionCubit<S, V> extends Cubit<S> {
  constructor(
    initialState: S,
    private readonly _actionStates: ActionStateFactories<S, V>,
  ) {
    super(initialState);
  }

  /** With `passOn`, the failure is thrown again after its state, so that crash reporting sees it too. */
  protected async run(call: () => Promise<V>, passOn: boolean): Promise<void> {
    await this.runAction(call, { ...this._actionStates, passOn });
  }
}

export type ActionFamily<N extends string, A extends unknown[], F extends object> = ActionFamilyClasses<N, A, F> & {
  /** The base of the family's holder; it starts in `${name}Initial`. */
  readonly Cubit: abstract new () => ActionCubit<ActionFamilyState<N, A, F>, ActionFamilyValue<A>>;
};

/** The state union of a family declared with `defineActionFamily`. */
export type StateOfFamily<Family> = Family extends { readonly Cubit: abstract new () => ActionCubit<infer S, infer _V> } ? S : never;

/**
 * Declares the four states of a holder with one awaited action, `${name}Initial`, `${name}Loading`,
 * `${name}Success` (with the given fields, built from the call's value) and `${name}Error` (with
 * `error`), each a `defineState` class of that name, and the base of their holder:
 *
 *     const states = defineActionFamily('TenantInfo', (tenant: KyrTenantDto) => ({ tenant }));
 *     export const { TenantInfoInitial, TenantInfoLoading, TenantInfoSuccess, TenantInfoError } = states;
 *     export type TenantInfoState = StateOfFamily<typeof states>;
 *     export class TenantInfoCubit extends states.Cubit { … this.run(() => repository.load(), true) … }
 *
 * The classes are values; where one state is wanted as a type, `InstanceType<typeof TenantInfoSuccess>`
 * names it, and a `switch` over `kind` narrows the union to it.
 */
export function defineActionFamily<N extends string>(name: N): ActionFamily<N, [], object>;
export function defineActionFamily<N extends string, V, F extends object>(name: N, success: (value: V) => F): ActionFamily<N, [value: V], F>;
export function defineActionFamily(name: string, success?: (value: unknown) => object): unknown {
  const Initial = defineState(`${name}Initial`);
  const Loading = defineState(`${name}Loading`);
  const Success = defineState(`${name}Success`, success ?? (() => ({})));
  const Failure = defineState(`${name}Error`, (error: unknown) => ({ error }));
  abstract class FamilyCubit extends ActionCubit<unknown, unknown> {
    constructor() {
      super(new Initial(), {
        loading: () => new Loading(),
        success: (value) => new Success(value),
        error: (error) => new Failure(error),
      });
    }
  }
  return {
    [`${name}Initial`]: Initial,
    [`${name}Loading`]: Loading,
    [`${name}Success`]: Success,
    [`${name}Error`]: Failure,
    Cubit: FamilyCubit,
  };
}
