import { KyrBookableItemDtoCourseExtensionV3 } from '../course/kyr_bookable_item_dto_course_extension';
import type { BookableItemDto } from 'vt_api_client_public_api_kyr';

function startMillis(item: BookableItemDto): number | undefined {
  return KyrBookableItemDtoCourseExtensionV3.slot(item)?.startDateTime?.toInstant().toEpochMilli();
}

/**
 * Earlier start first, equal starts by name. A pair with a missing start counts as equal; the
 * engine's sort is stable, so such items keep their place relative to each other.
 */
export function sortCoursePlanBySlotStartDate(items: readonly BookableItemDto[]): BookableItemDto[] {
  return [...items].sort((a, b) => {
    const first = startMillis(a);
    const second = startMillis(b);
    if (first === undefined || second === undefined) return 0;
    if (first !== second) return first - second;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
}

/** The guest's order: by start only. */
export function sortCoursePlanByStartOnly(items: readonly BookableItemDto[]): BookableItemDto[] {
  return [...items].sort((a, b) => {
    const first = startMillis(a);
    const second = startMillis(b);
    return first === undefined || second === undefined ? 0 : first - second;
  });
}
