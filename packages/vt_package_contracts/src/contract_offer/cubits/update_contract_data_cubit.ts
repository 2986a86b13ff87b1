import type { List } from 'immutable';
import { Cubit } from 'kel_package_common';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import type { SignContractData } from '../models/sign_contract_data';

/** One step's copy of the funnel's data; the offer card at the top of the step changes it. */
export class UpdateContractDataCubit extends Cubit<SignContractData> {
  /** Absent module lists become absent: a changed offer drops the modules picked before. */
  updateContractData(
    contractOffer: ContractOfferDto,
    term: ContractOfferTermDto,
    selectedFreeModules: List<ContractOfferModuleDto> | undefined,
    selectedPaidModules: List<ContractOfferModuleDto> | undefined,
  ): void {
    this.emit(this.state.copyWith({ contractOffer, term, selectedFreeModules, selectedPaidModules }));
  }
}
