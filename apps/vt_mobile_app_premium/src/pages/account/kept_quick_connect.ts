import { forgetTabKeep, readTabKeep, writeTabKeep } from '../../navigation/tab_keep';

const key = 'vt.quick-register';

/** The customer record a quick registration connects, as the tab keeps it while the page is shown. */
export interface KeptQuickConnect {
  readonly tenant: string;
  readonly studioid: number;
  readonly id: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length <= 2000;

/** The record the tab keeps; none when nothing readable is kept. */
export function keptQuickConnect(): KeptQuickConnect | undefined {
  const text = readTabKeep(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { tenant, studioid, id } = value as Partial<Record<keyof KeptQuickConnect, unknown>>;
    if (!isText(tenant) || tenant === '' || !isText(id) || typeof studioid !== 'number' || !Number.isSafeInteger(studioid) || studioid <= 0) return undefined;
    return { tenant, studioid, id };
  } catch {
    return undefined;
  }
}

export function keepQuickConnect({ tenant, studioid, id }: KeptQuickConnect): void {
  writeTabKeep(key, JSON.stringify({ tenant, studioid, id }));
}

export function forgetQuickConnect(): void {
  forgetTabKeep(key);
}
