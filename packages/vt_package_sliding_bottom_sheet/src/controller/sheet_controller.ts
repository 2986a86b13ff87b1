/** The owner's handle on a sheet; the sheet fills in what collapsing means once it exists. */
export class SheetController {
  private _collapse: (() => void) | undefined;

  attach(collapse: (() => void) | undefined): void {
    this._collapse = collapse;
  }

  collapse(): void {
    this._collapse?.();
  }
}
