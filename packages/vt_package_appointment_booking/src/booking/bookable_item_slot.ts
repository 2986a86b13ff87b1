import type { List } from 'immutable';
import type { BookableBenefitItemDto, BookableEmployeeDto, BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import { BookingItem } from './booking_item';
import { CdnImagePublicApiV3 } from './cdn_image';
import { Employee } from './employee';

export enum BenefitAppointmentGroupType {
  morning = 'morning',
  midday = 'midday',
  afternoon = 'afternoon',
  evening = 'evening',
}

export const benefitAppointmentGroupOrder: readonly BenefitAppointmentGroupType[] = [
  BenefitAppointmentGroupType.morning,
  BenefitAppointmentGroupType.midday,
  BenefitAppointmentGroupType.afternoon,
  BenefitAppointmentGroupType.evening,
];

/** A benefit's time slot with its trainers; both lists are absent for a slot without trainers. */
export class BookableItemSlot {
  constructor(
    readonly slot: BookableItemSlotDto,
    readonly employees?: readonly Employee[],
    readonly employeeDtos?: List<BookableEmployeeDto>,
  ) {}

  bookingItem(benefit: BookableBenefitItemDto): BookingItem {
    return BookingItem.fromBenefitSlot(this, benefit);
  }

  /**
   * By the hour of the start as the back end wrote it. A slot without a start cannot be placed in
   * the day; it is listed with the evening ones, last.
   */
  get benefitAppointmentGroupType(): BenefitAppointmentGroupType {
    const start = this.slot.startDateTime;
    if (start === undefined) return BenefitAppointmentGroupType.evening;
    const hour = start.hour();
    if (hour < 11) return BenefitAppointmentGroupType.morning;
    if (hour < 14) return BenefitAppointmentGroupType.midday;
    if (hour > 17) return BenefitAppointmentGroupType.evening;
    return BenefitAppointmentGroupType.afternoon;
  }
}

/** The slot lists show the trainer on the plan; a stand-in named by the record is not carried over. */
const slotEmployee = (record: BookableEmployeeDto): Employee =>
  new Employee(record.id, record.firstname, record.lastname, CdnImagePublicApiV3.asCdnImage(record.image));

/** One converter serves the process. */
export class BookableItemSlotConverter {
  convert(slots: Iterable<BookableItemSlotDto>): BookableItemSlot[] {
    return Array.from(slots, (slot) =>
      slot.employees.isEmpty() ? new BookableItemSlot(slot) : new BookableItemSlot(slot, slot.employees.toArray().map(slotEmployee), slot.employees),
    );
  }
}
