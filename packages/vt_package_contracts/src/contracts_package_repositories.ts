/*
 * Wires the repositories of the contracts package to the controllers of two API clients. Most of
 * them are built on the public API; the user account and the signing with an account go through
 * the member API, and the upselling dismissals take no client at all. The interface is typed by
 * the repository contracts and not by the implementing classes, so readers of the set do not
 * depend on which client is behind a field. The factory keeps nothing between calls: whoever calls
 * it has to hold on to the one set it returns.
 */
import type { VtApiClientKyrApi } from 'vt_api_client_kyr_api';
import type { VtApiClientPublicApiKyr } from 'vt_api_client_public_api_kyr';
import { ContractOffersRepositoryPublicApiKyr, type ContractOffersRepository } from './contract_offer/repositories/contract_offers_repository';
import { ContractUserAccountRepositoryApiKyr, type ContractUserAccountRepository } from './contract_offer/repositories/contract_user_account_repository';
import { DocumentTypesRepositoryPublicApiKyr, type DocumentTypesRepository } from './contract_offer/repositories/document_types_repository';
import { IbanValidationRepositoryPublicApiKyr, type IbanValidationRepository } from './contract_offer/repositories/iban_validation_repository';
import { ContractSigningRepositoryPublicApiKyr, type ContractSigningRepository } from './contract_offer/repositories/contract_signing_repository';
import { ContractSigningWithAccountRepositoryApiKyr, type ContractSigningWithAccountRepository } from './contract_offer/repositories/contract_signing_with_account_repository';
import { HeldContractsRepositoryPublicApiKyr, type HeldContractsRepository } from './contract_offer/repositories/held_contracts_repository';
import { ProvinceRepositoryPublicApiKyr, type ProvinceRepository } from './contract_offer/repositories/province_repository';
import { SepaNoteRepositoryPublicApiKyr, type SepaNoteRepository } from './contract_offer/repositories/sepa_note_repository';
import { ContractsRepositoryPublicApiKyr, type ContractsRepository } from './contract/repositories/contracts_repository';
import { UpsellingOffersRepositoryPublicApiKyr, type UpsellingOffersRepository } from './upselling/repositories/upselling_offers_repository';
import { UpsellingDismissRepositorySharedPrefs, type UpsellingDismissRepository } from './upselling/repositories/upselling_dismiss_repository';
import { AdditionalModulesRepositoryPublicApiKyr, type AdditionalModulesRepository } from './additional_modules/additional_modules_repository';

/** The contracts package's repositories, made once for the process; pages and holders read theirs from it. */
export interface ContractsPackageRepositories {
  /**
   * Takes two public controllers, the one for contract offers and the one for the conditions of
   * signing.
   */
  readonly contractOffersRepository: ContractOffersRepository;
  /**
   * Document types, provinces and the SEPA note come from the same contract offer controller as
   * the offers, so a change to that controller concerns four fields of this set.
   */
  readonly documentTypesRepository: DocumentTypesRepository;
  readonly provinceRepository: ProvinceRepository;
  readonly sepaNoteRepository: SepaNoteRepository;
  /**
   * Built on the member client's login-or-register controller; the public client has no part in
   * it.
   */
  readonly contractUserAccountRepository: ContractUserAccountRepository;
  readonly ibanValidationRepository: IbanValidationRepository;
  readonly contractSigningRepository: ContractSigningRepository;
  /**
   * Needs three member controllers, for signing, the user profile and contacts, whereas
   * contractSigningRepository gets by with a single public one.
   */
  readonly contractSigningWithAccountRepository: ContractSigningWithAccountRepository;
  /**
   * Uses the same customer center contract controller as contractsRepository, although the two are
   * separate repository types.
   */
  readonly heldContractsRepository: HeldContractsRepository;
  readonly additionalModulesRepository: AdditionalModulesRepository;
  readonly upsellingOffersRepository: UpsellingOffersRepository;
  /**
   * Gets nothing from either client, so putting test clients into the factory leaves this
   * repository as it is.
   */
  readonly upsellingDismissRepository: UpsellingDismissRepository;
  readonly contractsRepository: ContractsRepository;
}

/** Each repository with a controller of its own, taken from the client facades. */
export function createContractsPackageRepositories(publicApi: VtApiClientPublicApiKyr, memberApi: VtApiClientKyrApi): ContractsPackageRepositories {
  // The controller getters run right here and not on first use, so both clients have to be ready
  // before the call. A second call makes new repository objects, and whatever one of them holds in
  // memory is not shared with its counterpart in the first set. A new field in the interface has
  // to be filled here too, or the object no longer type-checks.
  return {
    contractOffersRepository: new ContractOffersRepositoryPublicApiKyr(publicApi.getKyrContractOfferControllerApi(), publicApi.getKyrSignContractConditionPublicControllerApi()),
    documentTypesRepository: new DocumentTypesRepositoryPublicApiKyr(publicApi.getKyrContractOfferControllerApi()),
    provinceRepository: new ProvinceRepositoryPublicApiKyr(publicApi.getKyrContractOfferControllerApi()),
    sepaNoteRepository: new SepaNoteRepositoryPublicApiKyr(publicApi.getKyrContractOfferControllerApi()),
    contractUserAccountRepository: new ContractUserAccountRepositoryApiKyr(memberApi.getLoginOrRegisterControllerApi()),
    ibanValidationRepository: new IbanValidationRepositoryPublicApiKyr(publicApi.getKyrBankAccountControllerApi()),
    contractSigningRepository: new ContractSigningRepositoryPublicApiKyr(publicApi.getKyrSignContractControllerApi()),
    contractSigningWithAccountRepository: new ContractSigningWithAccountRepositoryApiKyr(
      memberApi.getSignContractControllerApi(),
      memberApi.getUserProfileControllerApi(),
      memberApi.getContactControllerApi(),
    ),
    heldContractsRepository: new HeldContractsRepositoryPublicApiKyr(publicApi.getKyrCustomerCenterContractControllerApi()),
    additionalModulesRepository: new AdditionalModulesRepositoryPublicApiKyr(publicApi.getKyrCustomerCenterModuleContractControllerApi()),
    upsellingOffersRepository: new UpsellingOffersRepositoryPublicApiKyr(publicApi.getKyrContractSwitchControllerApi()),
    upsellingDismissRepository: new UpsellingDismissRepositorySharedPrefs(),
    contractsRepository: new ContractsRepositoryPublicApiKyr(publicApi.getKyrCustomerCenterContractControllerApi()),
  };
}
