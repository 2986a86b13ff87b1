import { ValueObject } from '../value_object/value_object';

/** A theme font: its family and the asset package holding the files (absent for the app's own). */
export class FontFamilyAndPackage extends ValueObject {
  static readonly typeName: string = 'FontFamilyAndPackage';

  constructor(
    readonly fontFamily: string,
    readonly packageName?: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.fontFamily, this.packageName ?? null];
  }
}
