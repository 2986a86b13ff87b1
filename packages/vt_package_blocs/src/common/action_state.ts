import { Cubit, defineState, textForm, type DeclaredState } from 'kel_package_common';

interface ActionStateNames {
  /** The initial variant's name in the text form. */
  readonly initial: string;
  /** The error field's name in the text form. */
  readonly errorField: string;
}

export interface ActionStateKinds<I extends string, L extends string, S extends string, E extends string> {
  readonly initial: I;
  readonly loading: L;
  readonly success: S;
  readonly error: E;
}

export type ActionFailure<E extends string> = DeclaredState<E> & { readonly error: unknown };

/** The four states of one single-action form, and the questions a page shared by several such forms asks. */
export interface ActionStateSet<I extends string = string, L extends string = string, S extends string = string, E extends string = string> {
  /** The union's name, as the text forms print it. */
  readonly union: string;
  readonly initial: DeclaredState<I>;
  readonly loading: DeclaredState<L>;
  readonly success: DeclaredState<S>;
  error(error: unknown): ActionFailure<E>;
  isSuccess(state: DeclaredState<I | L | S | E>): state is DeclaredState<S>;
  isError(state: DeclaredState<I | L | S | E>): state is ActionFailure<E>;
}

export type ActionStateOf<T extends ActionStateSet> = T['initial'] | T['loading'] | T['success'] | ReturnType<T['error']>;

/**
 * Declares the initial, loading, success and error states of one single-action form under the
 * given kinds. Equal when of the same class with deeply equal errors; each prints as
 * "Union.variant()", the error as "Union.error(err: …)".
 */
export function defineActionStates<I extends string, L extends string, S extends string, E extends string>(
  union: string,
  kinds: ActionStateKinds<I, L, S, E>,
  names: Partial<ActionStateNames> = {},
): ActionStateSet<I, L, S, E> {
  const all: ActionStateNames = { initial: 'initial', errorField: 'err', ...names };
  const fieldless = <K extends string>(kind: K, variant: string) =>
    class extends defineState(kind, undefined, `${union}.${variant}`) {
      override toString(): string {
        return `${union}.${variant}()`;
      }
    };
  const Initial = fieldless(kinds.initial, all.initial);
  const Loading = fieldless(kinds.loading, 'loading');
  const Success = fieldless(kinds.success, 'success');
  class Failure extends defineState(kinds.error, (error: unknown) => ({ error }), `${union}.error`) {
    override toString(): string {
      return `${union}.error(${all.errorField}: ${textForm(this.error)})`;
    }
  }
  // The kind names the class, also where a message or a debugger shows its constructor.
  for (const [State, kind] of [[Initial, kinds.initial], [Loading, kinds.loading], [Success, kinds.success], [Failure, kinds.error]] as const) {
    Object.defineProperty(State, 'name', { value: kind });
  }
  return {
    union,
    initial: new Initial(),
    loading: new Loading(),
    success: new Success(),
    error: (error) => new Failure(error),
    isSuccess: (state): state is DeclaredState<S> => state.kind === kinds.success,
    isError: (state): state is ActionFailure<E> => state.kind === kinds.error,
  };
}

/** A state holder of one action: loading, then success or the error. */
export abstract class ActionCubit<T extends ActionStateSet> extends Cubit<ActionStateOf<T>> {
  protected constructor(private readonly _actionStates: T) {
    super(_actionStates.initial);
  }

  /** Publishes the outcome; passes a failure on only when asked to. A page left while its action ran shows nothing of the outcome. */
  protected async run(action: () => Promise<unknown>, { rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    await this.runAction(action, {
      loading: () => this._actionStates.loading,
      success: () => this._actionStates.success,
      error: (error) => this._actionStates.error(error),
      passOn: rethrow,
    });
  }
}
