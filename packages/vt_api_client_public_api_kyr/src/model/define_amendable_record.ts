import {
  defineRecord,
  t,
  type FieldDefinition,
  type Fields,
  type RecordBuilder,
  type RecordClass,
  type RecordInstance,
} from 'kel_package_records';

/** The fields of a customer-centre data record: its own, its pending amendment of the same type, the rest. */
export type AmendableFields<L extends Fields, T extends Fields> = L & {
  readonly pendingAmendment: FieldDefinition<RecordInstance<AmendableFields<L, T>>, 'optional', RecordBuilder<AmendableFields<L, T>>>;
} & T;

/**
 * Declares a master- or payment-data record whose "pendingAmendment" between `leading` and
 * `trailing` is a record of its own type, nested as deep as the back end sends it.
 */
export function defineAmendableRecord<L extends Fields, T extends Fields>(
  recordName: string,
  leading: L,
  trailing: T,
): RecordClass<AmendableFields<L, T>> {
  const record: RecordClass<AmendableFields<L, T>> = defineRecord(
    recordName,
    { ...leading, pendingAmendment: t.record(() => record).optional(), ...trailing },
    { failureOrder: 'nestedFirst' },
  );
  return record;
}
