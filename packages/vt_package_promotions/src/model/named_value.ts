import { ValueObject, ValueObjectConfig, textForm } from 'kel_package_common';

/**
 * A value object whose text form names its fields: "Name(a: 1, b: 2)". Equality and hash come
 * from the same ordered fields.
 */
export abstract class NamedValue extends ValueObject {
  protected abstract get fields(): readonly (readonly [string, unknown])[];

  protected get props(): readonly unknown[] {
    return this.fields.map(([, value]) => value);
  }

  override toString(): string {
    const name = (this.constructor as { typeName?: string }).typeName ?? this.constructor.name;
    if (!ValueObjectConfig.stringify) return name;
    return `${name}(${this.fields.map(([key, value]) => `${key}: ${textForm(value)}`).join(', ')})`;
  }
}
