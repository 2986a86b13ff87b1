/*
 * Defines select options as value records whose text form also names the type of their value. The
 * record class holds `unknown` values; the exported type and constructor of the same name add the
 * generic `T`.
 */
import type { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { field, valueRecord } from '../../theme/value_record';

export interface FormSelectItemFields<T> {
  readonly label: string;
  readonly value: T;
  readonly image?: ImageOrIcon;
}

/**
 * Judged at run time: 'BER' gives "String", 1 gives "num", null and undefined give "Null".
 */
const valueTypeName = (value: unknown): string => {
  if (value == null) return 'Null';
  if (typeof value === 'object') return (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
  return typeof value === 'string' ? 'String' : typeof value === 'number' ? 'num' : typeof value;
};

class FormSelectItemRecord extends valueRecord<FormSelectItemFields<unknown>>('FormSelectItem', {
  label: field.value,
  value: field.value,
  image: field.optionalValue,
}) {
  override toString(): string {
    return super.toString().replace(/^FormSelectItem/, `FormSelectItem<${valueTypeName(this.value)}>`);
  }
}

/** One option of a select field; equal options have equal labels, values and images. */
export type FormSelectItem<T> = FormSelectItemRecord & FormSelectItemFields<T>;

/**
 * The cast changes types only; at run time this is the record class itself.
 */
export const FormSelectItem = FormSelectItemRecord as unknown as new <T>(args: FormSelectItemFields<T>) => FormSelectItem<T>;
