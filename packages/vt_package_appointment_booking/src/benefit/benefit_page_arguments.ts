import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';
import type { BenefitAppointmentFilterCubit } from '../filter/appointment_filter_cubit';

/** "authenticated/connected/benefits/appointment/slots": the benefit and the filter its slots follow. */
export interface BenefitAppointmentSlotsPageArguments {
  readonly benefit: BookableBenefitItemDto;
  readonly benefitAppointmentFilterCubit: BenefitAppointmentFilterCubit;
}
