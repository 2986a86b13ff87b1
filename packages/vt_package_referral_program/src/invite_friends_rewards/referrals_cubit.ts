import { Cubit, defineState, reportToolkitError } from 'kel_package_common';
import type { CustomerCenterPremiumRepository } from './customer_center_premium_repository';
import type { Referral } from './referral';

export class ReferralsLoading extends defineState('ReferralsLoading', undefined, 'ReferralsState.loading') {
  override toString(): string {
    return 'ReferralsState.loading()';
  }
}

export class ReferralsError extends defineState('ReferralsError', (error: unknown) => ({ error }), 'ReferralsState.error') {
  override toString(): string {
    return `ReferralsState.error(error: ${String(this.error)})`;
  }
}

export class ReferralsSuccess extends defineState(
  'ReferralsSuccess',
  (sentReferrals: readonly Referral[], receivedReferrals: readonly Referral[]) => ({
    sentReferrals: Object.freeze([...sentReferrals]),
    receivedReferrals: Object.freeze([...receivedReferrals]),
  }),
  'ReferralsState.success',
) {
  override toString(): string {
    return `ReferralsState.success(sentReferrals: [${this.sentReferrals.join(', ')}], receivedReferrals: [${this.receivedReferrals.join(', ')}])`;
  }

  /** Received before sent, each in the back end's order, kept by `keep`. */
  listed(keep: (referral: Referral) => boolean): readonly Referral[] {
    return [...this.receivedReferrals, ...this.sentReferrals].filter(keep);
  }
}

export type ReferralsState = ReferralsLoading | ReferralsError | ReferralsSuccess;

/** The member's recruitments, loaded at creation; a reload keeps the shown list until it ends. */
export class ReferralsCubit extends Cubit<ReferralsState> {
  constructor(private readonly _repository: CustomerCenterPremiumRepository) {
    super(new ReferralsLoading());
    // Nobody waits for the first load: its failure shows as the error state and goes to the reports.
    void this.reload().catch((error: unknown) => reportToolkitError(error, 'ReferralsCubit'));
  }

  /** A failure is emitted and then thrown on. */
  async reload(): Promise<void> {
    try {
      const referrals = await this._repository.getReferrals();
      if (!this.isClosed) this.emit(new ReferralsSuccess(referrals.sentReferrals, referrals.receivedReferrals));
    } catch (error) {
      if (!this.isClosed) this.emit(new ReferralsError(error));
      throw error;
    }
  }
}
