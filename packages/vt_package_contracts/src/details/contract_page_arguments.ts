/*
 * Holders for the values the contract pages are opened with. Each carries the whole contract or
 * module contract object rather than an id, with a callback or flag where a page needs one. The
 * imports are types only, so they load no code at run time.
 */
import type { SelfServiceContractDto, SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';
import type { SelfServicePageNavigator } from '../overview/self_service_page_arguments';

/** The detail page's contract and what the overview's caller does when an idle period is chosen. */
export class ContractDetailPageArguments {
  constructor(
    readonly contract: SelfServiceContractDto,
    readonly createIdlePeriod: (navigator: SelfServicePageNavigator) => void,
  ) {}
}

export class ContractCancellationPageArguments {
  constructor(readonly contract: SelfServiceContractDto) {}
}

export class ModuleContractPageArguments {
  constructor(
    readonly moduleContract: SelfServiceModuleContractDto,
    readonly cancelationWithdrawalEnabled: boolean,
  ) {}
}

export class ModuleContractCancellationPageArguments {
  constructor(readonly moduleContract: SelfServiceModuleContractDto) {}
}
