import { Cubit, textForm, ValueObject } from 'kel_package_common';

export type ActionKind = 'initial' | 'loading' | 'success' | 'error';

interface ActionStateNames {
  /** The initial variant's name in the text form. */
  readonly initial: string;
  /** The error field's name in the text form. */
  readonly errorField: string;
}

/**
 * One state of a single-action form: initial, loading, success or error. Equal when of the same
 * union and variant with deeply equal errors; prints as "Union.variant()".
 */
export class ActionState<U extends string> extends ValueObject {
  constructor(
    readonly union: U,
    readonly kind: ActionKind,
    readonly error: unknown,
    private readonly _names: ActionStateNames,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.union, this.kind, this.error];
  }
  override toString(): string {
    if (this.kind === 'error') return `${this.union}.error(${this._names.errorField}: ${textForm(this.error)})`;
    return `${this.union}.${this.kind === 'initial' ? this._names.initial : this.kind}()`;
  }
}

export interface ActionStates<U extends string> {
  readonly initial: ActionState<U>;
  readonly loading: ActionState<U>;
  readonly success: ActionState<U>;
  error(error: unknown): ActionState<U>;
}

export function actionStates<U extends string>(union: U, names: Partial<ActionStateNames> = {}): ActionStates<U> {
  const all: ActionStateNames = { initial: 'initial', errorField: 'err', ...names };
  return {
    initial: new ActionState(union, 'initial', undefined, all),
    loading: new ActionState(union, 'loading', undefined, all),
    success: new ActionState(union, 'success', undefined, all),
    error: (error) => new ActionState(union, 'error', error, all),
  };
}

/** A state holder of one action: loading, then success or the error. */
export abstract class ActionCubit<U extends string> extends Cubit<ActionState<U>> {
  protected constructor(private readonly _actionStates: ActionStates<U>) {
    super(_actionStates.initial);
  }

  /** Publishes the outcome; rethrows only when asked to. */
  protected async run(action: () => Promise<unknown>, { rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    this.emit(this._actionStates.loading);
    try {
      await action();
    } catch (error) {
      // A page left while its action ran shows nothing of the outcome.
      if (!this.isClosed) this.emit(this._actionStates.error(error));
      if (rethrow) throw error;
      return;
    }
    if (!this.isClosed) this.emit(this._actionStates.success);
  }
}
