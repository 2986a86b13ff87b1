import { Cubit, ValueObject, reportToolkitError } from 'kel_package_common';
import type { CustomerCenterPremiumRepository } from './customer_center_premium_repository';
import type { Referral } from './referral';

export class ReferralsLoading extends ValueObject {
  static readonly typeName = 'ReferralsState.loading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'ReferralsState.loading()';
  }
}

export class ReferralsError extends ValueObject {
  static readonly typeName = 'ReferralsState.error';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
  override toString(): string {
    return `ReferralsState.error(error: ${String(this.error)})`;
  }
}

export class ReferralsSuccess extends ValueObject {
  static readonly typeName = 'ReferralsState.success';
  readonly kind = 'success';
  readonly sentReferrals: readonly Referral[];
  readonly receivedReferrals: readonly Referral[];
  constructor(sentReferrals: readonly Referral[], receivedReferrals: readonly Referral[]) {
    super();
    this.sentReferrals = Object.freeze([...sentReferrals]);
    this.receivedReferrals = Object.freeze([...receivedReferrals]);
  }
  protected get props(): readonly unknown[] {
    return [this.sentReferrals, this.receivedReferrals];
  }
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
