/*
 * Builds one studio's full record from two sources: the base record of the studio search and a
 * table of extras written here. The alias selects the base record, and that record's zorvaneId
 * then selects the extras. A table entry therefore has no effect unless the search lists the same
 * id.
 */
import type { JsonObject } from '../http/request_body';
import { searchStudios } from './studio_search';

const hours = (timeFrom: string, timeTo: string): JsonObject => ({ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'SUNDAY', timeFrom, timeTo });
/**
 * Takes several spans, so a day can have a break: Saturday at 1203 closes from 12:00 to 14:00.
 */
const day = (dayOfWeek: string, ...openingHours: JsonObject[]): JsonObject => ({ dayOfWeek, openingHours });

const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];

/** What the details page adds to a search record: a description, opening hours and the features by group. */
const detailsOf: Readonly<Record<number, JsonObject>> = {
  1203: {
    description: 'Two floors of equipment, a course room and a sauna in the heart of Mitte.',
    openingHours: [hours('06:00:00', '23:00:00')],
    openingDays: [...weekdays.map((d) => day(d, hours('06:00:00', '23:00:00'))), day('SATURDAY', hours('08:00:00', '12:00:00'), hours('14:00:00', '20:00:00')), day('SUNDAY', hours('09:00:00', '18:00:00'))],
    featureCategories: [
      { value: 'STUDIO_SERVICES', translation: 'Services', features: [{ value: 'SAUNA', translation: 'Sauna' }, { value: 'SNACK_BAR', translation: 'Snack bar' }] },
      { value: 'SPORT_CHARACTERISTICS', translation: 'Training', features: [{ value: 'SWIMMING_POOL', translation: 'Swimming pool' }] },
    ],
  },
  1204: {
    openingHours: [hours('07:00:00', '22:00:00')],
    openingDays: [...weekdays.map((d) => day(d, hours('07:00:00', '22:00:00'))), day('SATURDAY', hours('09:00:00', '20:00:00')), day('SUNDAY', hours('10:00:00', '18:00:00'))],
    featureCategories: [],
  },
  1207: {
    description: 'Day tickets and trial trainings in Neubau.',
    openingHours: [],
    openingDays: [],
    featureCategories: [],
  },
};

/** The single-studio record of a search studio by its alias; none for an alias the search does not know. */
export function studioDetails(alias: string): JsonObject | undefined {
  // Matches the whole text, such as "studio-1203"; a bare "1203" finds nothing.
  const found = searchStudios().find((s) => s.externalId === alias || s.uuid === alias);
  if (found === undefined) return undefined;
  const { features: _features, ...record } = found;
  // The extras come last so that their openingDays replace the empty list of the search record. A
  // studio without an entry keeps that empty list and gets no openingHours.
  return { ...record, ...(detailsOf[Number(found.zorvaneId)] ?? { featureCategories: [] }) };
}
