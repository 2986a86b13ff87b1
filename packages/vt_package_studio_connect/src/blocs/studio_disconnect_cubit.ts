import { Cubit, defineState } from 'kel_package_common';
import type { StudioDisconnectRepository } from '../repositories/studio_connect_repositories';

export class StudioDisconnectInitial extends defineState('StudioDisconnectInitial') {}
export class StudioDisconnectLoading extends defineState('StudioDisconnectLoading') {}
/** The member left the studio; the shell then reloads the customer account. */
export class StudioDisconnectSuccess extends defineState('StudioDisconnectSuccess') {}
export class StudioDisconnectError extends defineState('StudioDisconnectError', (error: unknown) => ({ error })) {}

export type StudioDisconnectState = StudioDisconnectInitial | StudioDisconnectLoading | StudioDisconnectSuccess | StudioDisconnectError;

/** Holds only its first state until the member API offers a disconnect call. */
export class StudioDisconnectCubit extends Cubit<StudioDisconnectState> {
  constructor(readonly repository: StudioDisconnectRepository) {
    super(new StudioDisconnectInitial());
  }
}
