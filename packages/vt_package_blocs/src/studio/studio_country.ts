import { type StudioState } from './studio_state';

/** The country code of the loaded studio's address handed to `run`; `fallback` when there is none. */
export function getStudioCountryCodeAndRun<T>(state: StudioState, fallback: () => T, run: (countryCode: string) => T): T {
  const countryCode = state.kind === 'StudioSuccess' ? state.studio.address?.countryCode : undefined;
  return countryCode === undefined ? fallback() : run(countryCode);
}
