// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createCalendarPermissionPlatform } from './calendar_permission_platform.web';
