import { Cubit, ValueObject } from 'kel_package_common';
import type { ReferralUrlRepository } from './referral_url_repository';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ReferralUrlInitial extends FieldlessState {
  static readonly typeName = 'ReferralUrlInitial';
  readonly kind = 'initial';
}

export class ReferralUrlLoading extends FieldlessState {
  static readonly typeName = 'ReferralUrlLoading';
  readonly kind = 'loading';
}

export class ReferralUrlSuccess extends ValueObject {
  static readonly typeName = 'ReferralUrlSuccess';
  readonly kind = 'success';
  constructor(readonly referralUrl: string) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.referralUrl];
  }
}

export class ReferralUrlError extends ValueObject {
  static readonly typeName = 'ReferralUrlError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
      if (!this.isClosed) this.emit(new ReferralUrlSuccess(referralUrl));
    } catch (error) {
      if (!this.isClosed) this.emit(new ReferralUrlError(error));
      throw error;
    }
  }
}
