import type { Validator } from 'kel_package_components';
import { LocalDate } from 'kel_package_time';
import { tr } from '../../texts';

/**
 * Refuses a birth date less than `minimumAge` years before today; a birth date exactly that many
 * years ago passes. Without a minimum age every date passes.
 */
export function minimumAgeValidator(minimumAge: number | undefined, today: () => LocalDate = () => LocalDate.currentDeviceDay()): Validator<LocalDate> {
  return (birthdate) => {
    if (minimumAge === undefined || birthdate == null) return undefined;
    const latestBirthdate = today().addYears(-minimumAge);
    return latestBirthdate.isBefore(birthdate) ? tr('kyr.mobile.contract.no.underage.warning', [minimumAge]) : undefined;
  };
}
