import { LocalDate } from 'kel_package_time';
import { TemporalUnit, type SelfServiceModuleRateDto, type TermDto } from 'vt_api_client_public_api_kyr';

/**
 * The day after the trial ends. Months and years move by the calendar and stay in their month, so a
 * month's trial from 31 January ends on 28 February and the module starts on 1 March.
 */
export function dayAfterTrial(today: LocalDate, trial: TermDto): LocalDate {
  const count = Number(trial.term);
  switch (trial.termUnit) {
    case TemporalUnit.DAY:
      return today.addDays(count + 1);
    case TemporalUnit.WEEK:
      return today.addDays(7 * count + 1);
    case TemporalUnit.MONTH:
      return today.addMonths(count).addDays(1);
    case TemporalUnit.YEAR:
      return today.addYears(count).addDays(1);
    default:
      return today;
  }
}

/**
 * The first day a module booked now runs: today, or the start of her contract when that lies
 * ahead, as a module runs within its contract.
 */
export function moduleFirstDay(contractStart: LocalDate | undefined, today: LocalDate = LocalDate.currentDeviceDay()): LocalDate {
  return contractStart !== undefined && contractStart.isAfter(today) ? contractStart : today;
}

/** When the paid module starts: its first day, or the day after its trial counted from then. */
export function moduleStartDate(module: SelfServiceModuleRateDto, firstDay: LocalDate = LocalDate.currentDeviceDay()): LocalDate {
  const trial = module.trialPeriodConfigDto?.trialPeriod;
  return trial === undefined ? firstDay : dayAfterTrial(firstDay, trial);
}
