import { Cubit } from 'kel_package_common';
import { ContractDetailsDeepLink, DeepLinkInit, type DeepLinkState } from './deep_link_state';

/**
 * Where links become app states, for the rest of the process. Screens hand in ready link states;
 * links from outside the app (their source and processors) will be wired in by this constructor
 * itself, so callers keep constructing it without arguments.
 */
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  constructor() {
    super(DeepLinkInit.instance);
  }

  /**
   * Publishes a ready link state behind the neutral state, so that the same link twice is two
   * changes. Contract details follow whatever is current: their reaction hands in the neutral
   * state itself, and `handleInternalDeeplink(DeepLinkInit.instance)` is how it returns there.
   */
  handleInternalDeeplink(state: DeepLinkState): Promise<void> {
    // A failure (a closed holder) rejects the promise instead of throwing at the caller.
    return new Promise((resolve) => {
      if (!(state instanceof ContractDetailsDeepLink)) this.emit(DeepLinkInit.instance);
      this.emit(state);
      resolve();
    });
  }
}
