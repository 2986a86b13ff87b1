import type { Presence, RecordClassBase } from './record_types';
import type { TypeDescriptor } from './type_descriptor';

export type SlotKind = 'plain' | 'record' | 'list' | 'set' | 'map';

/**
 * Which failure a build reports when several fields fail. nestedFirst: a failing nested builder
 * ahead of an earlier unset required field. fieldOrder: the first failing field in field order.
 */
export type FailureOrder = 'nestedFirst' | 'fieldOrder';

export interface FieldInfo {
  readonly index: number;
  readonly name: string;
  readonly jsonKey: string;
  readonly type: TypeDescriptor;
  readonly presence: Presence;
  readonly isSecret: boolean;
  readonly slotKind: SlotKind;
  /** The key also names a member of Object.prototype, so a plain lookup could find that member. */
  readonly shadowsPrototype: boolean;
}

export interface RecordValue {
  readonly _v: readonly unknown[];
}

export interface BuilderInternals {
  build(): RecordValue;
  replace(record: RecordValue): void;
  /** Raw slot access for decoding: no copy-on-write step, no empty builders created. */
  _slots(): unknown[];
}

/** Everything the runtime knows about one record type. */
export interface RecordMeta {
  readonly recordName: string;
  readonly fields: readonly FieldInfo[];
  readonly byJsonKey: ReadonlyMap<string, FieldInfo>;
  readonly recordClass: RecordClassBase;
  /** Set by the registry that lists the record; nestedFirst until then. */
  failureOrder: FailureOrder;
  /** Whether a registry has set failureOrder. */
  failureOrderClaimed: boolean;
  /** Whether the declaration fixed failureOrder, which registries then leave alone. */
  readonly failureOrderDeclared: boolean;
  /** Makes a record straight from field values in field order; no checks. */
  create(values: unknown[]): RecordValue;
  newBuilder(): BuilderInternals;
}

export const META = Symbol('recordMeta');

export function recordMetaOf(recordClass: RecordClassBase): RecordMeta {
  const meta = (recordClass as unknown as { [META]?: RecordMeta })[META];
  if (meta === undefined) throw new TypeError(`${recordClass.recordName} is not declared with defineRecord`);
  return meta;
}
