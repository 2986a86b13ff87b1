// Stands in until the studio connect feature lands: the least the root navigator listens to of a disconnect.
import { Cubit, ValueObject } from 'kel_package_common';
import type { StudioDisconnectRepositoryKyrApi } from './studio_connect_repositories';

export class StudioDisconnectInitial extends ValueObject {
  static readonly typeName = 'StudioDisconnectInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The member left the studio; the shell then reloads the customer account. */
export class StudioDisconnectSuccess extends ValueObject {
  static readonly typeName = 'StudioDisconnectSuccess';
  readonly kind = 'success';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export type StudioDisconnectState = StudioDisconnectInitial | StudioDisconnectSuccess;

/** Holds only its first state until the member API offers a disconnect call. */
export class StudioDisconnectCubit extends Cubit<StudioDisconnectState> {
  constructor(readonly repository: StudioDisconnectRepositoryKyrApi) {
    super(new StudioDisconnectInitial());
  }
}
