import type { BookableBenefitItemDto } from 'vt_api_client_public_api_kyr';

/**
 * A copy sorted by the upcoming appointment, earliest first, equal times by name. An item without
 * an upcoming time compares equal to every other, so it stays where the stable sort leaves it.
 */
export function sortUpcomingAppointments(items: readonly BookableBenefitItemDto[]): BookableBenefitItemDto[] {
  return [...items].sort((a, b) => {
    const first = a.upcomingAppointmentDateTime;
    const second = b.upcomingAppointmentDateTime;
    if (first === undefined || second === undefined) return 0;
    // The instant decides: the same moment in two zones is the same time.
    const byTime = first.toInstant().compareTo(second.toInstant());
    if (byTime !== 0) return byTime;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}
