import { List } from 'immutable';
import { Cubit, ValueObject } from 'kel_package_common';
import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import type { ContractOffersRepository } from '../repositories/contract_offers_repository';

export abstract class ContractOffersState extends ValueObject {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'error';
}

export class ContractOffersInitial extends ContractOffersState {
  static readonly typeName = 'ContractOffersInitial';
  readonly kind = 'initial' as const;
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractOffersLoading extends ContractOffersState {
  static readonly typeName = 'ContractOffersLoading';
  readonly kind = 'loading' as const;
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class ContractOffersSuccess extends ContractOffersState {
  static readonly typeName = 'ContractOffersSuccess';
  readonly kind = 'success' as const;
  constructor(
    /** In the order received. */
    readonly offers: List<ContractOfferDto>,
    /** In years; absent, the studio sets no minimum age. */
    readonly minimumAgeRequirement: number | undefined,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.offers, this.minimumAgeRequirement];
  }
}

export class ContractOffersError extends ContractOffersState {
  static readonly typeName = 'ContractOffersError';
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ContractOffersStates = ContractOffersInitial | ContractOffersLoading | ContractOffersSuccess | ContractOffersError;

/** A studio's contract offers with its minimum age: no offers are shown without the condition. */
export class ContractOffersCubit extends Cubit<ContractOffersStates> {
  constructor(private readonly _repository: ContractOffersRepository) {
    super(new ContractOffersInitial());
  }

  /** A failure is published and passed on. */
  async loadContractOffers(studioId: number | bigint, tenant: string): Promise<void> {
    this.emit(new ContractOffersLoading());
    try {
      const offers = await this._repository.getContractOffers(studioId, tenant);
      const condition = await this._repository.getPreSignConditions(studioId, tenant);
      const minimumAge = condition.minimumAge;
      this.emit(new ContractOffersSuccess(List(offers), minimumAge === undefined ? undefined : Number(minimumAge)));
    } catch (error) {
      this.emit(new ContractOffersError(error));
      throw error;
    }
  }
}
