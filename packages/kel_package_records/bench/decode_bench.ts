import { createSerializers, t } from '../src';
import { BenchStudioDto, benchTypes } from './bench_records';

const LEVELS = ['BEGINNER', 'ADVANCED', 'PROFESSIONAL'];
const COUNTRIES = ['DE', 'AT', 'CH'];

function course(studio: number, index: number): Record<string, unknown> {
  const id = studio * 100 + index;
  return {
    id,
    title: `Course ${id} – Functional Training`,
    ...(index % 3 === 0 ? { description: 'Full-body workout with kettlebells, ropes and body weight. Bring a towel.' } : {}),
    startsAt: `2024-03-${String(1 + ((studio + index) % 28)).padStart(2, '0')}T${String(6 + (index % 14)).padStart(2, '0')}:${String((studio * 7 + index) % 60).padStart(2, '0')}:00.000Z`,
    durationMinutes: 45 + (index % 4) * 15,
    ...(index % 2 === 0 ? { capacity: 12 + (index % 10) } : { capacity: null }),
    ...(index % 4 === 0 ? { price: 9.9 + index } : {}),
    level: LEVELS[index % 3],
    bookable: index % 5 !== 0,
    category: index % 2 === 0 ? 'STRENGTH_AND_CONDITIONING' : 'MIND_AND_BODY',
    location: {
      id: 500 + (index % 6),
      name: `Course room ${1 + (index % 6)}`,
      ...(index % 2 === 0 ? { room: `Upper floor, room ${index % 6}` } : {}),
      imageUrl: `https://cdn.example.invalid/studios/${studio}/rooms/${index % 6}/cover.jpg?w=640&h=360`,
    },
    ...(index % 3 === 1 ? { bookingUrl: `https://booking.example.invalid/course/${id}?source=app&utm_medium=member-app` } : {}),
    trainers: ['Mia Berg', 'Jonas Keller'].slice(0, 1 + (index % 2)),
    unknownKey: 'ignored',
  };
}

function studio(index: number): Record<string, unknown> {
  return {
    id: 10_000 + index,
    name: `Studio ${index} Downtown`,
    openedOn: `20${String(10 + (index % 14)).padStart(2, '0')}-0${1 + (index % 9)}-1${index % 9}`,
    // Literals that the engine's parser would blur: whole ratings written with a fraction and
    // ids beyond 2^53.
    rating: index % 10 === 0 ? 4.0 : 3.5 + (index % 3) * 0.5,
    address: { street: 'Hauptstraße', houseNumber: `${index}a`, zip: '10115', city: 'Berlin', country: COUNTRIES[index % 3] },
    courses: Array.from({ length: 8 }, (_, i) => course(index, i)),
    tags: ['sauna', 'parking', 'pool', 'sauna'].slice(0, 1 + (index % 4)),
    ...(index % 10 === 0 ? { amenities: ['towels', 'lockers', 'towels'] } : {}),
    ...(index % 10 === 5 ? { openingHours: { mon: '06:00-23:00', tue: '06:00-23:00', sun: '09:00-20:00' } } : {}),
    ...(index % 50 === 0 ? { legacyId: 'BIG' } : {}),
  };
}

/**
 * The answer's JSON text: a list of studios of at least `minBytes`. Ratings that are whole
 * numbers are written as the back end writes doubles ("4.0"), and every 50th studio carries
 * an id beyond 2^53.
 */
export function benchAnswer(minBytes: number): string {
  const studios: string[] = [];
  let size = 2;
  for (let i = 0; size < minBytes; i++) {
    // Written by hand where JSON.stringify would drop the form: "4.0" and a 19-digit id.
    const text = JSON.stringify(studio(i))
      .replace('"rating":4,', '"rating":4.0,')
      .replace('"legacyId":"BIG"', `"legacyId":${9_007_199_254_740_993n + BigInt(i)}`);
    studios.push(text);
    size += text.length + 1;
  }
  return `[${studios.join(',')}]`;
}

export const benchSerializers = createSerializers({ types: benchTypes, collections: [t.list(t.record(() => BenchStudioDto))] });
export const benchAnswerType = t.list(t.record(() => BenchStudioDto));

const WARM_UP_ROUNDS = 10;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface BenchResult {
  readonly bytes: number;
  readonly records: number;
  readonly dateTimes: number;
  /** Medians over all pairs. */
  readonly parseMs: number;
  readonly decodeMs: number;
  /** Median of the ratios of the pairs. */
  readonly ratio: number;
  readonly pairs: number;
}

/**
 * What an endpoint's caller gets and uses: the records built from the text and every date-time
 * of them read once. Returns the number of studios and of date-times read.
 */
function decodeAndUse(text: string): { records: number; dateTimes: number } {
  const studios = benchSerializers.fromJsonText(text, benchAnswerType);
  let dateTimes = 0;
  studios?.forEach((studio) => {
    studio.courses.forEach((course) => {
      if (course.startsAt.hour() >= 0) dateTimes++;
    });
  });
  return { records: studios?.size ?? 0, dateTimes };
}

/**
 * Decodes an answer of at least `minBytes` through the registry and compares with a plain
 * JSON.parse of the same text. Parse and decode are timed in pairs, alternating which goes
 * first, and the result is the median of the pairs' ratios: noise on either side moves single
 * pairs, not the median. `collectGarbage`, when given, runs before every timed call, so that
 * each call pays for its own garbage only.
 */
export function runDecodeBench(minBytes: number, pairs: number, collectGarbage?: () => void): BenchResult {
  const text = benchAnswer(minBytes);
  let used = { records: 0, dateTimes: 0 };
  const decode = (): void => {
    used = decodeAndUse(text);
  };
  const parse = (): void => {
    JSON.parse(text);
  };
  // The app decodes answers all day, so what counts is the optimised decoder; in the first ten
  // or so decodes the engine is still compiling it.
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    parse();
    decode();
  }
  const timed = (run: () => void): number => {
    collectGarbage?.();
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const ratios: number[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    let parseMs: number;
    let decodeMs: number;
    if (pair % 2 === 0) {
      parseMs = timed(parse);
      decodeMs = timed(decode);
    } else {
      decodeMs = timed(decode);
      parseMs = timed(parse);
    }
    parseTimes.push(parseMs);
    decodeTimes.push(decodeMs);
    ratios.push(decodeMs / parseMs);
  }
  return {
    bytes: text.length,
    records: used.records,
    dateTimes: used.dateTimes,
    parseMs: median(parseTimes),
    decodeMs: median(decodeTimes),
    ratio: median(ratios),
    pairs,
  };
}
