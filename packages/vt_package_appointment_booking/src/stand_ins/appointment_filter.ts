import { OrderedSet } from 'immutable';
import { ValueObject } from 'kel_package_common';

/** The two kinds of filtered lists. */
export enum FilterEntity {
  course = 'course',
  benefit = 'benefit',
}

/** Availability value that restricts nothing. */
export const availabilityAll = 'ALL';

export interface AppointmentFilterFields {
  readonly benefitCategoryIds?: Iterable<number>;
  readonly employeeIds?: Iterable<number>;
  readonly organizationUnitIds?: Iterable<number>;
  readonly availability?: string;
}

/** A filter of course or benefit lists; an empty set restricts nothing on its dimension. */
export class AppointmentFilter extends ValueObject {
  static readonly typeName = 'AppointmentFilter';
  static readonly empty = new AppointmentFilter({});

  readonly benefitCategoryIds: OrderedSet<number>;
  readonly employeeIds: OrderedSet<number>;
  readonly organizationUnitIds: OrderedSet<number>;
  readonly availability: string | undefined;

  constructor({ benefitCategoryIds = [], employeeIds = [], organizationUnitIds = [], availability }: AppointmentFilterFields) {
    super();
    this.benefitCategoryIds = OrderedSet(benefitCategoryIds);
    this.employeeIds = OrderedSet(employeeIds);
    this.organizationUnitIds = OrderedSet(organizationUnitIds);
    this.availability = availability;
  }

  protected get props(): readonly unknown[] {
    return [this.benefitCategoryIds, this.employeeIds, this.organizationUnitIds, this.availability];
  }

  /** Keeps every field that is not given; a field cannot be reset to absent this way. */
  copyWith(fields: AppointmentFilterFields): AppointmentFilter {
    return new AppointmentFilter({
      benefitCategoryIds: fields.benefitCategoryIds ?? this.benefitCategoryIds,
      employeeIds: fields.employeeIds ?? this.employeeIds,
      organizationUnitIds: fields.organizationUnitIds ?? this.organizationUnitIds,
      availability: fields.availability ?? this.availability,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      benefitCategoryIds: this.benefitCategoryIds.toArray(),
      employeeIds: this.employeeIds.toArray(),
      organizationUnitIds: this.organizationUnitIds.toArray(),
      availability: this.availability ?? null,
    };
  }

  /** Members of the wrong type read as unset; an array with a non-integer element fails the read. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppointmentFilter {
    return new AppointmentFilter({
      benefitCategoryIds: idsFromJson(json.benefitCategoryIds),
      employeeIds: idsFromJson(json.employeeIds),
      organizationUnitIds: idsFromJson(json.organizationUnitIds),
      availability: typeof json.availability === 'string' ? json.availability : undefined,
    });
  }
}

function idsFromJson(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return value.map((id: unknown) => {
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError(`Not an id: ${JSON.stringify(id)}`);
    return id;
  });
}

/** Where one studio's filter of one kind is kept on the device. */
export function appointmentFilterPreferenceKey(studioId: number | bigint, entity: FilterEntity): string {
  return `${studioId.toString()}:${entity === FilterEntity.benefit ? 'APPOINTMENT_FILTER_BENEFIT' : 'APPOINTMENT_FILTER_COURSE'}`;
}
