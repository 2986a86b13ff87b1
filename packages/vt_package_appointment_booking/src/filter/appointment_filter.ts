import { OrderedSet } from 'immutable';
import { ValueObject } from 'kel_package_common';

/** The two kinds of filtered lists. */
export enum FilterEntity {
  course = 0,
  benefit = 1,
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

  /** The plain form, members in stored order. */
  toJson(): { benefitCategoryIds: number[]; employeeIds: number[]; organizationUnitIds: number[]; availability: string | null } {
    return {
      benefitCategoryIds: this.benefitCategoryIds.toArray(),
      employeeIds: this.employeeIds.toArray(),
      organizationUnitIds: this.organizationUnitIds.toArray(),
      availability: this.availability ?? null,
    };
  }

  override toString(): string {
    const set = (ids: OrderedSet<number>) => `{${ids.toArray().join(', ')}}`;
    return `AppointmentFilter{benefitCategoryIds: ${set(this.benefitCategoryIds)}, employeeIds: ${set(this.employeeIds)}, organizationUnitIds: ${set(this.organizationUnitIds)}, availability: ${this.availability ?? 'null'}}`;
  }

  /**
   * The stored text, written by hand so that the members keep this order whatever the engine does
   * with object keys: {"benefitCategoryIds":[..],"employeeIds":[..],"organizationUnitIds":[..],"availability":..}.
   */
  toJsonText(): string {
    const ids = (set: OrderedSet<number>) => `[${set.toArray().map((id) => id.toFixed(0)).join(',')}]`;
    const availability = this.availability === undefined ? 'null' : JSON.stringify(this.availability);
    return `{"benefitCategoryIds":${ids(this.benefitCategoryIds)},"employeeIds":${ids(this.employeeIds)},"organizationUnitIds":${ids(this.organizationUnitIds)},"availability":${availability}}`;
  }

  /** Members of the wrong type read as unset; an array with a non-integer element fails the read. */
  static fromJson(json: Readonly<Record<string, unknown>>): AppointmentFilter {
    return new AppointmentFilter({
      benefitCategoryIds: setFromJson(json.benefitCategoryIds),
      employeeIds: setFromJson(json.employeeIds),
      organizationUnitIds: setFromJson(json.organizationUnitIds),
      availability: typeof json.availability === 'string' ? json.availability : undefined,
    });
  }
}

/** Repeated ids collapse; the first occurrence keeps its place. */
export function setFromJson(value: unknown): OrderedSet<number> {
  if (!Array.isArray(value)) return OrderedSet();
  return OrderedSet(
    value.map((id: unknown) => {
      if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError(`Not an id: ${JSON.stringify(id)}`);
      return id;
    }),
  );
}
