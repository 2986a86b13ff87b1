/*
 * Wraps the back end's filter answer and gives typed read access to its lists of choices. The
 * getters pass the lists on without copying or checking them; the answer itself stays reachable as
 * `dto`, which the template cubit's success state compares by.
 */
import type { List } from 'immutable';
import type {
  KyrAppointmentFilterDto,
  KyrAppointmentFilterLongItemDto,
  KyrAppointmentFilterStringItemDto,
  KyrAppointmentFilterStudioDto,
} from 'vt_api_client_public_api_kyr';

/** The choices the back end offers for a filter. */
export class AppointmentFilterTemplate {
  constructor(readonly dto: KyrAppointmentFilterDto) {}

  get employeeFilterItems(): List<KyrAppointmentFilterLongItemDto> {
    return this.dto.employeeFilterItems;
  }
  get benefitCategoryFilterItems(): List<KyrAppointmentFilterLongItemDto> {
    return this.dto.benefitCategoryFilterItems;
  }
  get organizationUnitFilterItems(): List<KyrAppointmentFilterStudioDto> {
    return this.dto.organizationUnitFilterItems;
  }
  /** Absent for benefit filters. */
  get courseAvailabilityItems(): List<KyrAppointmentFilterStringItemDto> | undefined {
    return this.dto.courseAvailabilityItems;
  }
}
