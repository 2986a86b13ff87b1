import { LocalDate } from 'kel_package_time';
import type { SelfServiceModuleContractDto } from 'vt_api_client_public_api_kyr';

export const ModuleContractExt = {
  /** From the trial's first day up to the day before the paid module starts, by the device's date. */
  isInTrialPeriod(moduleContract: SelfServiceModuleContractDto, today: LocalDate = LocalDate.currentDeviceDay()): boolean {
    const trialStart = moduleContract.trialPeriodStartDate;
    if (trialStart === undefined || trialStart === null) return false;
    return today.isSameDayOrAfter(trialStart) && today.isBefore(moduleContract.startDate);
  },
};
