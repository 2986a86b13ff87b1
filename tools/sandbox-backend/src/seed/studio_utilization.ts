import type { JsonObject } from '../http/request_body';
import { studioId } from './studio';

/** The studios that reveal their utilization, with what is special about them; the others (Hamburg Altona) do not. */
const revealing: Readonly<Record<number, { readonly zone: string; readonly activeCheckins: number; readonly limits: readonly [number, number]; readonly busier: number }>> = {
  [studioId]: { zone: 'Europe/Berlin', activeCheckins: 23, limits: [35, 70], busier: 0 },
  1207: { zone: 'Europe/Vienna', activeCheckins: 8, limits: [40, 80], busier: -12 },
};

export const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;

export function revealsUtilization(id: number): boolean {
  return revealing[id] !== undefined;
}

const hourMillis = 3600 * 1000;

/** Wall-clock fields and offset ("+01:00") of a moment in a zone. */
function wallClock(instant: number, zone: string): { readonly date: string; readonly hour: number; readonly offset: string } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    hourCycle: 'h23',
    timeZoneName: 'longOffset',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const offset = part('timeZoneName').replace('GMT', '');
  return { date: `${part('year')}-${part('month')}-${part('day')}`, hour: Number(part('hour')), offset: offset === '' ? '+00:00' : offset };
}

const stamp = (instant: number, zone: string): string => {
  const { date, hour, offset } = wallClock(instant, zone);
  return `${date}T${String(hour).padStart(2, '0')}:00:00${offset}[${zone}]`;
};

/** Mornings and evenings are busy, nights quiet; weekends later and lighter. */
function typical(hour: number, weekday: number, busier: number): number {
  const weekend = weekday >= 5;
  const morning = weekend ? 11 : 8;
  const evening = weekend ? 16 : 18;
  const value = 8 + 32 * Math.exp(-(((hour - morning) / 2) ** 2)) + 55 * Math.exp(-(((hour - evening) / 2.5) ** 2)) + busier;
  return Math.max(0, Math.min(100, Math.round(value)));
}

/**
 * Today's hourly slots of a studio open day and night, in its own zone (the slot's zone is named,
 * so the app shows the studio's hours), the running hour marked current; undefined for a studio
 * that reveals nothing.
 */
export function utilizationToday(id: number, now: number): JsonObject[] | undefined {
  const studio = revealing[id];
  if (studio === undefined) return undefined;
  const today = wallClock(now, studio.zone).date;
  const weekday = (new Date(`${today}T12:00:00Z`).getUTCDay() + 6) % 7;
  const slots: JsonObject[] = [];
  const start = Math.floor(now / hourMillis) * hourMillis - 26 * hourMillis;
  for (let from = start; from < start + 52 * hourMillis; from += hourMillis) {
    const { date, hour } = wallClock(from, studio.zone);
    if (date !== today) continue;
    // Measured: a little busier than the typical day.
    slots.push({
      startTime: stamp(from, studio.zone),
      endTime: stamp(from + hourMillis, studio.zone),
      current: now >= from && now < from + hourMillis,
      percentage: Math.min(100, typical(hour, weekday, studio.busier) + 5),
    });
  }
  return slots;
}

/** The typical day of a weekday, an hour a slot, as "HH:mm" texts. */
export function utilizationHistory(id: number, dayOfWeek: (typeof weekdays)[number]): JsonObject[] | undefined {
  const studio = revealing[id];
  if (studio === undefined) return undefined;
  const weekday = weekdays.indexOf(dayOfWeek);
  return Array.from({ length: 24 }, (_, hour) => ({
    startTime: `${String(hour).padStart(2, '0')}:00`,
    endTime: `${String((hour + 1) % 24).padStart(2, '0')}:00`,
    percentage: typical(hour, weekday, studio.busier),
  }));
}

export function utilizationLimits(id: number): JsonObject {
  const [low, normal] = revealing[id]?.limits ?? [40, 80];
  return { value: { utilizationIndicatorLowLimitPercentage: low, utilizationIndicatorNormalLimitPercentage: normal } };
}

export function activeCheckins(id: number): JsonObject {
  return { value: revealing[id]?.activeCheckins ?? 0 };
}
