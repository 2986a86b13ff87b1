// Type-checking and tests see this file; each build takes its platform's variant beside it.
export { createCalendarChannel } from './calendar_channel.web';
