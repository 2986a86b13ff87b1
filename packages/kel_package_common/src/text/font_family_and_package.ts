/**
 * A theme font: its family and the asset package holding the files (absent for the app's own).
 * Compared by identity on purpose: themes hold one instance per font and compare fonts by it.
 */
export class FontFamilyAndPackage {
  constructor(
    readonly fontFamily: string,
    readonly packageName?: string,
  ) {
    Object.freeze(this);
  }

  get package(): string | undefined {
    return this.packageName;
  }
}
