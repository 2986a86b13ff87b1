import type { JsonObject } from '../http/request_body';
import { studioId, studioPublic } from './studio';

const hour = 3_600_000;

/** The home studio's news, newest first: published a day and a week before now. */
export function studioNewsOverview(now: number): JsonObject[] {
  const studio = { id: studioId, name: studioPublic().name, zoneId: 'Europe/Berlin' };
  return [
    { id: 8101, publishDate: new Date(now - 24 * hour).toISOString(), title: 'New sauna area', shortMessage: 'From Monday the sauna opens an hour earlier.', studio },
    { id: 8102, publishDate: new Date(now - 7 * 24 * hour).toISOString(), title: 'Summer timetable', shortMessage: 'Classes move outdoors in July.', studio },
  ];
}
