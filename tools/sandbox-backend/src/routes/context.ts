import type { Faults } from '../faults/faults';
import type { SandboxStore } from '../store/sandbox_store';

/** What every route works on. */
export interface SandboxContext {
  readonly store: SandboxStore;
  readonly faults: Faults;
  readonly bodyLimitBytes: number;
}
