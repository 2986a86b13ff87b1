import { textForm } from '../text/text_form';
import { combineHashes, valueEquals, valueHash } from './value_equality';

/**
 * The process-wide switch for the text form of value objects: off, a value object prints as
 * its type name; on (turned on at start-up), as "TypeName(field, field)".
 */
export const ValueObjectConfig: { stringify: boolean } = { stringify: false };

const typeNameOf = (instance: object): string => {
  const ctor = instance.constructor as { typeName?: unknown; name: string };
  // Release bundles may shorten class names; a static typeName keeps the text form stable.
  return typeof ctor.typeName === 'string' ? ctor.typeName : ctor.name;
};

/**
 * The text form of a value object with these ordered fields; lists, maps and nested values by
 * their own text forms, fields marked `secret` as "***".
 */
export function valueObjectToString(typeName: string, props: readonly unknown[]): string {
  if (!ValueObjectConfig.stringify) return typeName;
  return `${typeName}(${props.map((prop) => textForm(prop)).join(', ')})`;
}

/**
 * Base of value classes: equal when of exactly the same class with equal ordered fields.
 * Subclasses list their fields in `props` (secrets wrapped in `secret(...)`); a
 * `static readonly typeName` names the type in text.
 */
export abstract class ValueObject {
  protected abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(typeNameOf(this)), valueHash(this.props)]);
  }

  toString(): string {
    return valueObjectToString(typeNameOf(this), this.props);
  }
}
