/*
 * Loads a studio's contract offers together with the minimum age for signing and publishes them in
 * one state. The two requests run one after the other, the conditions once the offers have
 * arrived, and a failure of either ends in the error state and is thrown on. A success therefore
 * carries both answers of the same load.
 */
import { List } from 'immutable';
import { Cubit, defineState } from 'kel_package_common';
import type { ContractOfferDto } from 'vt_api_client_public_api_kyr';
import type { ContractOffersRepository } from '../repositories/contract_offers_repository';

export type ContractOffersState = ContractOffersInitial | ContractOffersLoading | ContractOffersSuccess | ContractOffersError;

export class ContractOffersInitial extends defineState('ContractOffersInitial') {}

export class ContractOffersLoading extends defineState('ContractOffersLoading') {}

export class ContractOffersSuccess extends defineState('ContractOffersSuccess', (
  /** In the order received. */
  offers: List<ContractOfferDto>,
  /** In years; absent, the studio sets no minimum age. */
  minimumAgeRequirement: number | undefined,
) => ({ offers, minimumAgeRequirement })) {}

export class ContractOffersError extends defineState('ContractOffersError', (error: unknown) => ({ error })) {}

/**
 * Lists the same states as ContractOffersState. The cubit is typed with this union, so a new state
 * has to be added to both.
 */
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
      // Number turns a minimum age given as 18n into 18. Undefined is kept apart, because
      // Number(undefined) would be NaN and no longer mean "no minimum".
      this.emit(new ContractOffersSuccess(List(offers), minimumAge === undefined ? undefined : Number(minimumAge)));
    } catch (error) {
      this.emit(new ContractOffersError(error));
      throw error;
    }
  }
}
