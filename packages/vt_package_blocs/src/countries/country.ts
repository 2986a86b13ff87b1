import { ValueObject } from 'kel_package_common';

/** The keyboard a postal-code field needs: `default` (text) or `numeric`. */
export type ZipInputType = 'default' | 'numeric';

// Countries whose postal codes hold letters.
const textZipCountries: ReadonlySet<string> = new Set(['NL', 'AR', 'BN', 'CA', 'SZ', 'IE', 'JM', 'KZ', 'MT', 'PE', 'SO', 'GB']);

export class Country extends ValueObject {
  static readonly typeName = 'Country';
  constructor(
    /** The two-letter code, the name of the back end's country-code value. */
    readonly code: string,
    readonly name: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.code, this.name];
  }

  get zipInputType(): ZipInputType {
    return textZipCountries.has(this.code) ? 'default' : 'numeric';
  }

  override toString(): string {
    return `Country(code: ${this.code}, name: ${this.name})`;
  }
}
