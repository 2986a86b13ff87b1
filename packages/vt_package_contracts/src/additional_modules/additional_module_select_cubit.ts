import { Cubit, defineState } from 'kel_package_common';
import type { SelfServiceModuleContractDto, SelfServiceModuleRateDto, SelfServicePaymentFrequencyDto } from 'vt_api_client_public_api_kyr';
import type { AdditionalModulesRepository } from './additional_modules_repository';

/** Where the booking was entered; links are the only way in. */
export enum EntryPoint {
  direct = 'direct',
}

/** The module, the chosen payment frequency and whether it is booked, with the contract the booking made. */
export class AdditionalModuleSelectState extends defineState(
  'AdditionalModuleSelectState',
  (module: SelfServiceModuleRateDto, entryPoint: EntryPoint, selectedFrequencyId: number | bigint | undefined, booked: boolean, bookedContract?: SelfServiceModuleContractDto) => ({ module, entryPoint, selectedFrequencyId, booked, bookedContract }),
) {
  get selectedFrequency(): SelfServicePaymentFrequencyDto | undefined {
    const id = this.selectedFrequencyId;
    return id === undefined ? undefined : this.module.paymentFrequencyDtos.find((frequency) => frequency.id === id);
  }
}

/** The booking of one module: its frequency, then the booking itself, shared by the flow's three pages. */
export class AdditionalModuleSelectCubit extends Cubit<AdditionalModuleSelectState> {
  constructor(
    module: SelfServiceModuleRateDto,
    private readonly _repository: AdditionalModulesRepository,
  ) {
    super(new AdditionalModuleSelectState(module, EntryPoint.direct, undefined, false));
  }

  selectFrequency(id: number | bigint): void {
    const { module, entryPoint, booked } = this.state;
    this.emit(new AdditionalModuleSelectState(module, entryPoint, id, booked));
  }

  reset(): void {
    const { module, entryPoint, booked } = this.state;
    this.emit(new AdditionalModuleSelectState(module, entryPoint, undefined, booked));
  }

  /** Failures propagate; no error state. */
  async book(bookTrialPeriod: boolean): Promise<void> {
    const { module, entryPoint, selectedFrequency } = this.state;
    if (selectedFrequency === undefined) throw new Error('No frequency selected');
    const contract = await this._repository.bookAdditionalModule(bookTrialPeriod, selectedFrequency.id, module.id);
    this.emit(new AdditionalModuleSelectState(module, entryPoint, selectedFrequency.id, true, contract));
  }
}
