/*
 * Holds the state of one link request. A load shows the loading state first, then awaits the
 * repository and ends either in a success with the link or in an error that keeps the failure.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { ReferralUrlRepository } from './referral_url_repository';

export class ReferralUrlInitial extends defineState('ReferralUrlInitial') {}

export class ReferralUrlLoading extends defineState('ReferralUrlLoading') {}

export class ReferralUrlSuccess extends defineState('ReferralUrlSuccess', (referralUrl: string) => ({ referralUrl })) {}

export class ReferralUrlError extends defineState('ReferralUrlError', (error: unknown) => ({ error })) {}

export type ReferralUrlState = ReferralUrlInitial | ReferralUrlLoading | ReferralUrlSuccess | ReferralUrlError;

/** The invitation link for one referral code; asked again only by a new `loadReferralUrl`. */
export class ReferralUrlCubit extends Cubit<ReferralUrlState> {
  constructor(private readonly _repository: ReferralUrlRepository) {
    super(new ReferralUrlInitial());
  }

  async loadReferralUrl(code: string): Promise<void> {
    this.emit(new ReferralUrlLoading());
    try {
      const { referralUrl } = await this._repository.getReferralUrl(code);
      // The holder may have been closed during the wait, so both outcomes check before emitting.
      if (!this.isClosed) this.emit(new ReferralUrlSuccess(referralUrl));
    } catch (error) {
      if (!this.isClosed) this.emit(new ReferralUrlError(error));
      // The caller gets the failure too and must handle the rejection.
      throw error;
    }
  }
}
