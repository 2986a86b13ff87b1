/** The channel the native side of the calendar bridge listens on. */
export const add2CalendarChannelName = 'vt_package_add_2_calendar';

/**
 * The app's side of a method channel: a method name and its argument map go out, the native
 * side's answer comes back as it is.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The native side does not know the method. */
export class MissingPluginError extends Error {
  constructor(method: string, channel: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}
