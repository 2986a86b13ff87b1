import { ValueNotifier, type DisposableValueListenable, type StateStreamable } from 'kel_package_common';
import type { Subscription } from 'rxjs';

/** Follows a state holder's state through a mapping; does not close the holder. */
class MappedCubit<S, T> extends ValueNotifier<T> implements DisposableValueListenable<T> {
  private readonly _subscription: Subscription;

  constructor(
    private readonly _mapper: (state: S) => T,
    bloc: StateStreamable<S>,
  ) {
    super(_mapper(bloc.state));
    this._subscription = bloc.stream.subscribe((state) => {
      this.value = this._mapper(state);
    });
  }

  override dispose(): void {
    this._subscription.unsubscribe();
    super.dispose();
  }
}

export const CubitUtil = {
  /** A factory of observable values over the holder's state; the receiver disposes each one. */
  mapped<S, T>(bloc: StateStreamable<S>, mapper: (state: S) => T): () => DisposableValueListenable<T> {
    return () => new MappedCubit(mapper, bloc);
  },
} as const;
