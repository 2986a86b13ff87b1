import type { Faults } from '../faults/faults';
import type { CallLog } from '../store/call_log';
import type { SandboxStore } from '../store/sandbox_store';

/** What every route works on. */
export interface SandboxContext {
  readonly store: SandboxStore;
  readonly faults: Faults;
  readonly bodyLimitBytes: number;
  /** What the HTTP server answered; handlers run in process have none. */
  readonly calls?: CallLog;
}
