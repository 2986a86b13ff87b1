import { CdnImagePublicApiV3, type CdnImage, type CdnImageReference } from './cdn_image';

/** A trainer as appointments carry it. Compared by identity only. */
export class Employee {
  constructor(
    readonly id: number | bigint,
    readonly firstName: string,
    readonly lastName: string,
    readonly image: CdnImage,
    /** Who takes this trainer's place on the appointment. */
    readonly substitute?: Employee,
  ) {}

  /** A missing part leaves no stray blank. */
  get name(): string {
    return `${this.firstName} ${this.lastName}`.trim();
  }
}

/** A room; only its name is shown. */
export class Location {
  constructor(readonly name: string) {}
}

/**
 * The bookable-employee record as both clients deliver it (calendar items, bookable slots,
 * planned appointments): one conversion serves them all.
 */
export interface BookableEmployeeRecord {
  readonly id: number | bigint;
  readonly firstname: string;
  readonly lastname: string;
  readonly image: CdnImageReference;
  readonly standIn?: BookableEmployeeRecord;
}

export const ToEmployee = {
  /** A substitute's own substitute is converted as well. */
  toEmployee: (record: BookableEmployeeRecord): Employee =>
    new Employee(
      record.id,
      record.firstname,
      record.lastname,
      CdnImagePublicApiV3.asCdnImage(record.image),
      record.standIn === undefined ? undefined : ToEmployee.toEmployee(record.standIn),
    ),
} as const;

/** The rooms of a record that have a name, in order; absent when the record has no list. */
export function locationsOf(records: Iterable<{ readonly name?: string }> | undefined): Location[] | undefined {
  if (records === undefined) return undefined;
  const locations: Location[] = [];
  for (const record of records) if (record.name !== undefined) locations.push(new Location(record.name));
  return locations;
}
