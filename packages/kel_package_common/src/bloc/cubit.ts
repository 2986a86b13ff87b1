import { asapScheduler, Subject, type Observable } from 'rxjs';
import { observeOn } from 'rxjs/operators';
import { valueEquals } from '../value_object/value_equality';
import { StateError } from './state_error';

/** A holder of one current state that publishes each new state. */
export interface StateStreamable<S> {
  readonly state: S;
  /** Only states emitted after subscribing, delivered asynchronously after the emitting code. */
  readonly stream: Observable<S>;
}

export interface Closable {
  close(): Promise<void> | void;
  readonly isClosed: boolean;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** The states a one-call action publishes around its call. */
export interface ActionStates<S, T> {
  readonly loading: () => S;
  /** One state, or several in order (a shared holder that returns to its initial state). */
  readonly success: (value: T) => S | readonly S[];
  readonly error: (error: unknown) => S;
  /** The failure is thrown again after its state, so that it also reaches crash reporting. */
  readonly passOn: boolean;
}

const isStateList = <S>(outcome: S | readonly S[]): outcome is readonly S[] => Array.isArray(outcome);

/** The state-holder base: one current state, a stream of new states and a close. */
export class Cubit<S> implements StateStreamable<S>, Closable {
  private readonly _states = new Subject<S>();
  private _state: S;
  private _hasEmitted = false;
  private _isClosed = false;

  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this._state = initialState;
    this.stream = this._states.asObservable().pipe(observeOn(asapScheduler));
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /**
   * Publishes a new state. Once anything was published, a state equal to the current one is
   * dropped; the very first publication always goes out.
   */
  protected emit(state: S): void {
    if (this._isClosed) throw new StateError('Cannot emit new states after calling close');
    if (this._hasEmitted && valueEquals(state, this._state)) return;
    this.onChange({ currentState: this._state, nextState: state });
    this._state = state;
    this._hasEmitted = true;
    this._states.next(state);
  }

  /**
   * Publishes loading, awaits the call and publishes its success or its failure; a holder closed
   * meanwhile publishes nothing more. Resolves the call's value, or undefined after a failure that
   * is not passed on.
   */
  protected async runAction<T>(call: () => Promise<T>, states: ActionStates<S, T>): Promise<T | undefined> {
    this.emit(states.loading());
    let value: T;
    try {
      value = await call();
    } catch (error) {
      if (!this._isClosed) this.emit(states.error(error));
      if (states.passOn) throw error;
      return undefined;
    }
    if (this._isClosed) return value;
    const outcome = states.success(value);
    for (const state of isStateList(outcome) ? outcome : [outcome]) this.emit(state);
    return value;
  }

  /** Hook for subclasses that observe every change. */
  protected onChange(_change: Change<S>): void {}

  /** Ends the stream; subclasses release their subscriptions and then call super.close(). */
  close(): Promise<void> {
    if (!this._isClosed) {
      this._isClosed = true;
      this._states.complete();
    }
    return Promise.resolve();
  }
}
