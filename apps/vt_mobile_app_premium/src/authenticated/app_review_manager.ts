import { Cubit } from 'kel_package_common';

/**
 * Counts the member's rating-worthy events for the life of the signed-in session. No store
 * rating service is reachable from this build, so the count asks for no rating yet.
 */
export class AppReviewManager extends Cubit<number> {
  constructor() {
    super(0);
  }

  incrementEvent(count = 1): void {
    this.emit(this.state + count);
  }
}
