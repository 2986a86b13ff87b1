import type { EventJson } from '../event';
import { add2CalendarChannelName, MissingPluginError, type MethodChannel } from './calendar_channel.types';

/** The argument map did not hold an event. */
export class InvalidEventArgumentsError extends Error {
  constructor(key: string) {
    super(`addEvent: "${key}" is missing or of the wrong type`);
    this.name = 'InvalidEventArgumentsError';
  }
}

const optionalText = (args: Readonly<Record<string, unknown>>, key: keyof EventJson): string | null => {
  const value = args[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new InvalidEventArgumentsError(key);
  return value;
};

const millis = (args: Readonly<Record<string, unknown>>, key: keyof EventJson): number => {
  const value = args[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new InvalidEventArgumentsError(key);
  return value;
};

/** Reads the argument map of "addEvent" as the native side would. */
export function eventJsonOf(args: Readonly<Record<string, unknown>>): EventJson {
  const allDay = args.allDay;
  if (typeof allDay !== 'boolean') throw new InvalidEventArgumentsError('allDay');
  return {
    title: optionalText(args, 'title'),
    desc: optionalText(args, 'desc'),
    location: optionalText(args, 'location'),
    startDate: millis(args, 'startDate'),
    endDate: millis(args, 'endDate'),
    allDay,
  };
}

/** A channel whose native side knows "addEvent" only and answers whether the event was added. */
export function eventHandlerChannel(addEvent: (event: EventJson) => Promise<boolean>): MethodChannel {
  return {
    name: add2CalendarChannelName,
    invokeMethod: async (method, args) => {
      if (method !== 'addEvent') throw new MissingPluginError(method, add2CalendarChannelName);
      return addEvent(eventJsonOf(args));
    },
  };
}
