import { Cubit, ValueObject } from 'kel_package_common';
import type { StudioDisconnectRepository } from '../repositories/studio_connect_repositories';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class StudioDisconnectInitial extends FieldlessState {
  static readonly typeName = 'StudioDisconnectInitial';
  readonly kind = 'initial';
}
export class StudioDisconnectLoading extends FieldlessState {
  static readonly typeName = 'StudioDisconnectLoading';
  readonly kind = 'loading';
}
/** The member left the studio; the shell then reloads the customer account. */
export class StudioDisconnectSuccess extends FieldlessState {
  static readonly typeName = 'StudioDisconnectSuccess';
  readonly kind = 'success';
}
export class StudioDisconnectError extends ValueObject {
  static readonly typeName = 'StudioDisconnectError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type StudioDisconnectState = StudioDisconnectInitial | StudioDisconnectLoading | StudioDisconnectSuccess | StudioDisconnectError;

/** Holds only its first state until the member API offers a disconnect call. */
export class StudioDisconnectCubit extends Cubit<StudioDisconnectState> {
  constructor(readonly repository: StudioDisconnectRepository) {
    super(new StudioDisconnectInitial());
  }
}
