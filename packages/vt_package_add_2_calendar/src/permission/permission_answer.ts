import type { PlatformPermissionStatus } from './calendar_permission_platform.types';

export interface PermissionAnswer {
  readonly status: string;
  readonly canAskAgain: boolean;
}

/** A refusal the system will not ask about again is for good; one not yet asked is still open. */
export function platformStatusOf({ status, canAskAgain }: PermissionAnswer): PlatformPermissionStatus {
  if (status === 'granted') return 'granted';
  return canAskAgain ? 'denied' : 'permanentlyDenied';
}
