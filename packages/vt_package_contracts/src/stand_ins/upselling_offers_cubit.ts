// Stands in until the contracts and self-service feature lands: the least the home page and the root navigator read.
import { Cubit, ValueObject } from 'kel_package_common';
import type { UpsellingOffer, UpsellingOffersRepository } from './upselling_offers_repository';

export abstract class UpsellingOffersState extends ValueObject {}

export class UpsellingOffersInitial extends UpsellingOffersState {
  static readonly typeName = 'UpsellingOffersInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class UpsellingOffersLoading extends UpsellingOffersState {
  static readonly typeName = 'UpsellingOffersLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The offers to show. */
export class UpsellingOffersSuccess extends UpsellingOffersState {
  static readonly typeName = 'UpsellingOffersSuccess';
  constructor(readonly offers: readonly UpsellingOffer[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.offers];
  }
}

/** The studio has no upgrade promotion. */
export class UpsellingOffersNone extends UpsellingOffersState {
  static readonly typeName = 'UpsellingOffersNone';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class UpsellingOffersError extends UpsellingOffersState {
  static readonly typeName = 'UpsellingOffersError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The upgrade offers of the member's studio; the root navigator loads them for each loaded studio. */
export class UpsellingOffersCubit extends Cubit<UpsellingOffersState> {
  constructor(private readonly _offersRepository: UpsellingOffersRepository) {
    super(new UpsellingOffersInitial());
  }

  /** Never fails: without offers no banner shows, and nothing else depends on them. */
  async loadUpsellingOffers(studioId: number | bigint): Promise<void> {
    this.emit(new UpsellingOffersLoading());
    try {
      const offers = await this._offersRepository.getUpsellingOffers(studioId);
      this.emit(offers.length === 0 ? new UpsellingOffersNone() : new UpsellingOffersSuccess(offers));
    } catch (error) {
      this.emit(new UpsellingOffersError(error));
    }
  }
}
