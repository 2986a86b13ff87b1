import { LocalDate } from './local_date';

/** The wire form of LocalDate in the generated clients: its ISO date text. */
export const LocalDateSerializer = {
  wireName: 'LocalDate',
  types: [LocalDate],
  serialize(date: LocalDate): string {
    return date.toIso8601DateString();
  },
  deserialize(json: unknown): LocalDate {
    if (typeof json !== 'string') {
      throw new TypeError(`type '${json === null ? 'Null' : typeof json}' is not a subtype of type 'String' (LocalDate)`);
    }
    return LocalDate.parse(json);
  },
} as const;
