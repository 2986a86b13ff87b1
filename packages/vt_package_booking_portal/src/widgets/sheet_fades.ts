import type { SheetMoveFades } from './results_sheet_reactions';

/** How long the carousel and the search button take to fade in or out when shown or hidden. */
export const overlayFadeMs = 300;

/**
 * The fades of the sheet's latest position, handed on frame by frame to the overlays that draw
 * them, without a render of the sheet. Until the sheet reports its first position the overlays
 * are clear and the bar fully grown.
 */
export class SheetFadesChannel {
  private _fades: SheetMoveFades = { barProgress: 1, overlayOpacity: 0 };
  private readonly _listeners = new Set<(fades: SheetMoveFades) => void>();

  get fades(): SheetMoveFades {
    return this._fades;
  }

  set(fades: SheetMoveFades): void {
    this._fades = fades;
    for (const listener of [...this._listeners]) listener(fades);
  }

  subscribe(listener: (fades: SheetMoveFades) => void): () => void {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }
}
