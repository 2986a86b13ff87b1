import type { FormSelectItem } from '../../forms/controllers/form_select_item';

export type OptionsLoader<T> = () => readonly FormSelectItem<T>[] | Promise<readonly FormSelectItem<T>[]>;

/**
 * The options of one select field, loaded at the first opening and kept. A failed load is
 * dropped, so the next opening (or a retry) asks the loader again instead of staying empty.
 */
export class OptionsLoad<T> {
  private _pending: Promise<readonly FormSelectItem<T>[]> | undefined;

  constructor(private readonly _loader: () => OptionsLoader<T>) {}

  get(): Promise<readonly FormSelectItem<T>[]> {
    if (this._pending === undefined) {
      const started = Promise.resolve().then(() => this._loader()());
      this._pending = started;
      started.catch(() => {
        if (this._pending === started) this._pending = undefined;
      });
    }
    return this._pending;
  }
}

/** Options whose lower-cased label contains the trimmed, lower-cased query; accents count. */
export async function filterData<T>(
  options: Promise<readonly FormSelectItem<T>[]> | readonly FormSelectItem<T>[],
  query: string,
): Promise<FormSelectItem<T>[]> {
  const needle = query.trim().toLowerCase();
  const all = await options;
  return all.filter((option) => option.label.toLowerCase().includes(needle));
}
