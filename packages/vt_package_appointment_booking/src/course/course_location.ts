import type { BookableItemSlotDto } from 'vt_api_client_public_api_kyr';
import { type AppointmentFilterState } from '../filter/appointment_filter_state';

/**
 * The place line of a course card: the studio and its rooms, or the studio alone when the filter
 * looks beyond the member's own studio; nothing otherwise.
 */
export function courseLocation(slot: BookableItemSlotDto | undefined, filterState: AppointmentFilterState, studioId: number | bigint): string | undefined {
  if (slot === undefined) return undefined;
  const rooms = slot.locations.toArray().flatMap((location) => (location.name === undefined ? [] : [location.name]));
  if (!slot.locations.isEmpty()) return [slot.studio.name, ...rooms].join(', ');
  if (filterState.kind !== 'AppointmentFilterSuccess') return undefined;
  const studios = filterState.filter.organizationUnitIds;
  const isOwnStudioOnly = studios.size === 1 && studios.first() === Number(studioId);
  return studios.isEmpty() || isOwnStudioOnly ? undefined : slot.studio.name;
}
