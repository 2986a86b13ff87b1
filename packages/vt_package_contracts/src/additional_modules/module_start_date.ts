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

/** When the paid module starts: today, or the day after its trial. */
export function moduleStartDate(module: SelfServiceModuleRateDto, today: LocalDate = LocalDate.currentDeviceDay()): LocalDate {
  const trial = module.trialPeriodConfigDto?.trialPeriod;
  return trial === undefined ? today : dayAfterTrial(today, trial);
}
